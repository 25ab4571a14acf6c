import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import {
  PaginatedListModel,
  TypedPaginatedListModel,
} from '@/app/data/model/pagination/paginated-list-model';
import { KOTOrder } from './kot-order';

/** The ticket counts of the board's tabs. */
export type KotStatusCount = {
  readonly cancelledCount: number;
  readonly pendingCount: number;
  readonly preparingCount: number;
  readonly readyCount: number;
};

function readStatusCount(j: JsonReader): KotStatusCount {
  const counts = j.record('status_count', (json) => {
    const c = new JsonReader(json);
    return {
      cancelledCount: c.wholeNumber('cancelled') ?? 0,
      pendingCount: c.wholeNumber('pending') ?? 0,
      preparingCount: c.wholeNumber('preparing') ?? 0,
      readyCount: c.wholeNumber('ready') ?? 0,
    };
  });
  return counts ?? { cancelledCount: 0, pendingCount: 0, preparingCount: 0, readyCount: 0 };
}

/** A page of kitchen tickets with the count of tickets per status. */
export class KOTOrderList extends TypedPaginatedListModel<KOTOrder> {
  constructor(
    data: PaginatedData<KOTOrder> | undefined,
    readonly statusCount: KotStatusCount,
  ) {
    super(data);
  }

  /** A count that is absent, or a missing "status_count", is 0. */
  static fromJson(json: JsonMap): KOTOrderList {
    const page = PaginatedListModel.readPage(json, KOTOrder);
    return new KOTOrderList(page, readStatusCount(new JsonReader(json)));
  }
}
