import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PaginatedController, type PaginatedHost } from './paginated-controller-mixin';
import type { PagingController, PagingState } from './paging-controller';

class HostBinding<T, L extends PaginatedListModel<T>> {
  readonly paging: PagingController<T>;

  constructor(private host: PaginatedHost<T, L>) {
    const controller = new PaginatedController<T, L>(() => this.host);
    controller.initPaging();
    this.paging = controller.pagingController;
  }

  bind(host: PaginatedHost<T, L>): void {
    this.host = host;
  }
}

/**
 * A paging controller that lives as long as the calling view. `fetchData` and
 * `onRawData` are read at each request, so they may close over the view's current
 * filters; call `refresh()` on the controller when those change.
 */
export function usePaginatedController<T, L extends PaginatedListModel<T> = PaginatedListModel<T>>(
  host: PaginatedHost<T, L>,
): PagingController<T> {
  const [binding] = useState(() => new HostBinding<T, L>(host));
  useLayoutEffect(() => {
    binding.bind(host);
  });
  return binding.paging;
}

/** The controller's current state; the view re-renders on every change. */
export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
