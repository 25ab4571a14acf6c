import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PagingController } from './paging-controller';

export const noDataFoundMessage = 'No data found in the response.';

/**
 * The paging rules every paged screen shares. A host supplies `fetchData` (one page
 * of its listing, built from its own filters; failures are thrown) and optionally
 * `onRawData` (the list-level extras of each page, before its rows appear), calls
 * `initPaging` once, and refreshes `pagingController` whenever its listing must start
 * over. Pages count from 1; the page size is the back end's.
 */
export abstract class PaginatedControllerMixin<
  T,
  L extends PaginatedListModel<T> = PaginatedListModel<T>,
> {
  private controller: PagingController<T> | undefined;

  get pagingController(): PagingController<T> {
    this.controller ??= new PagingController<T>(1);
    return this.controller;
  }

  protected abstract fetchData(page: number): Promise<L>;

  /** Takes each page's envelope before its rows are appended; does nothing unless overridden. */
  protected onRawData(_list: L): void {}

  initPaging(): void {
    this.pagingController.addPageRequestListener((pageKey) => {
      void this.fetchPage(pageKey);
    });
  }

  private async fetchPage(pageKey: number): Promise<void> {
    const controller = this.pagingController;
    const generation = controller.generation;
    try {
      const list = await this.fetchData(pageKey);
      // An answer to a request from before the last refresh belongs to the old listing.
      if (generation !== controller.generation) return;
      const page = list.data;
      if (page === undefined) throw new Error(noDataFoundMessage);
      this.onRawData(list);
      // The next key follows the answer's own page, not the requested one.
      if (page.currentPage < page.lastPage) {
        controller.appendPage(page.data, page.currentPage + 1);
      } else {
        controller.appendLastPage(page.data);
      }
    } catch (error) {
      if (generation !== controller.generation) return;
      controller.setError(error);
    }
  }
}

export type PaginatedHost<T, L extends PaginatedListModel<T>> = {
  fetchData: (page: number) => Promise<L>;
  onRawData?: (list: L) => void;
};

/** The mixin over plain functions, for hosts that are not classes (views, hooks). */
export class PaginatedController<
  T,
  L extends PaginatedListModel<T> = PaginatedListModel<T>,
> extends PaginatedControllerMixin<T, L> {
  constructor(private readonly host: () => PaginatedHost<T, L>) {
    super();
  }

  protected fetchData(page: number): Promise<L> {
    return this.host().fetchData(page);
  }

  protected override onRawData(list: L): void {
    this.host().onRawData?.(list);
  }
}
