import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import {
  PaginatedListModel,
  TypedPaginatedListModel,
} from '@/app/data/model/pagination/paginated-list-model';
import { PartyLedger } from './party-ledger';

/** A page of a party's ledger, with the period's total of sales or purchases. */
export class PaginatedPartyLedgerListModel extends TypedPaginatedListModel<PartyLedger> {
  constructor(
    data: PaginatedData<PartyLedger> | undefined,
    /** "total_purchase" when it holds a value, else "total_sale". */
    readonly total: number | undefined,
  ) {
    super(data);
  }

  static fromJson(json: JsonMap): PaginatedPartyLedgerListModel {
    const page = PaginatedListModel.readPage(json, PartyLedger);
    const j = new JsonReader(json);
    return new PaginatedPartyLedgerListModel(
      page,
      j.amount('total_purchase') ?? j.amount('total_sale'),
    );
  }
}
