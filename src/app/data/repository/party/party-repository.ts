/*
 * Reads and writes parties, their ledgers, their delivery addresses and the money transactions
 * over HTTP. Listing, saving and deleting parties go through one shared collection helper; the
 * ledger, transaction and address calls build their own requests. Reads reject with the server's
 * message or a fallback text, and writes resolve to an `Either` with a failure text or the result.
 * Writes that succeed publish a party event, which is how cached pick lists and details learn that
 * they are stale.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PaginatedPartyLedgerListModel } from '@/app/data/model/party/paginated-party-ledger-list-model';
import { PartyModel } from '@/app/data/model/party/party-model';
import { Transaction } from '@/app/data/model/transaction/transaction';
import { PartyDeletedAE, PartyModifiedAE } from '@/app/data/repository/events/party-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';

/** "customer" or "supplier". */
export type PartyTypeText = 'customer' | 'supplier';

export type PartyListArgs = PagedArgs & { type?: PartyTypeText | null };

export type PartyLedgerArgs = {
  partyId: number;
  /** The party's own "type", sent as it is (empty while the party is loading). */
  partyType?: string | null;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  page?: number;
  /**
   * Only `true` has an effect; false and undefined both leave the request paged.
   */
  noPaging?: boolean;
};

export type TransactionListArgs = {
  page?: number;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  /** "credit" (sales, money in) or "debit" (purchases, money out). */
  type?: string | null;
  search?: string | null;
};

/**
 * Null makes `ListQuery.nullDropping` omit the parameter, so a paged request carries no
 * `no_paginate` at all rather than a zero.
 */
const noPage = (noPaging: boolean | undefined) => (noPaging === true ? 1 : null);

/** Customers and suppliers, their ledgers and delivery addresses, and the money transactions. */
export class PartyRepository extends BaseRepository {
  private readonly parties = new CollectionRepository(this, {
    path: ApiEndpoints.parties,
    reader: PartyModel,
    listFallback: 'Failed to get parties',
    /** As soon as the server agrees, before its answer is read. */
    savedEvent: () => new PartyModifiedAE(),
    // The id lets listeners tell which party is gone; the saved event carries none and so concerns
    // them all.
    deletedEvent: (id) => new PartyDeletedAE(id),
  });

  /** Null values stay out; an empty search text still goes out. */
  getParties(args: PartyListArgs = {}): Promise<PaginatedListModel<PartyModel>> {
    // `{ type: 'supplier', noPaging: true }` becomes `page=1&type=supplier&no_paginate=1`: the
    // page defaults to 1 and the absent search is dropped.
    return this.parties.list(
      ListQuery.nullDropping({
        page: args.page ?? 1,
        type: args.type,
        search: args.search,
        no_paginate: noPage(args.noPaging),
      }),
    );
  }

  getDetails(id: number): Promise<PartyModel> {
    // Uses the helper's read with a path and fallback text of its own. `requiredData` refuses an
    // answer whose "data" is missing or null, so no caller is handed an empty party.
    return this.parties.read(
      (body) => PartyModel.fromJson(ResponseBody.requiredData(body)),
      {},
      { path: ApiEndpoints.parties(id), fallback: 'Failed to get party details' },
    );
  }

  getPartyLedger(args: PartyLedgerArgs): Promise<PaginatedPartyLedgerListModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get party ledger' }, async () => {
      // The dates go out without their time: 1 March 2026 at 22:00 becomes `from_date=2026-03-01`.
      // An empty `partyType` is not null, so it stays in the query.
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        type: args.partyType,
        from_date: ListQuery.date(args.fromDate),
        to_date: ListQuery.date(args.toDate),
        no_paginate: noPage(args.noPaging),
      });
      const answer = await this.rest.get(ApiEndpoints.partyLedger(args.partyId), { params });
      // The model gets the whole body and not only its "data", because it also holds the ledger
      // total.
      return PaginatedPartyLedgerListModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  getTransactionList(args: TransactionListArgs = {}): Promise<PaginatedListModel<Transaction>> {
    return RepositoryCall.raising({ fallback: 'Failed to get transaction list.' }, async () => {
      // Without arguments only `page=1` is sent. A search of '' is kept while an undefined one is
      // dropped, so callers choose between the two.
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        from_date: ListQuery.date(args.fromDate),
        to_date: ListQuery.date(args.toDate),
        type: args.type,
        search: args.search,
      });
      const answer = await this.rest.get('/transactions', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Transaction);
    });
  }

  /** Every transaction of the range on one page, for the report's PDF; never a search. */
  getTransactionReport(
    fromDate?: DateTimeValue | null,
    toDate?: DateTimeValue | null,
  ): Promise<PaginatedListModel<Transaction>> {
    return RepositoryCall.raising({ fallback: 'Failed to get transaction report.' }, async () => {
      // `no_paginate` asks for all rows at once, so the page stays at 1 and callers cannot set it.
      const params = ListQuery.nullDropping({
        page: 1,
        from_date: ListQuery.date(fromDate),
        to_date: ListQuery.date(toDate),
        no_paginate: 1,
      });
      const answer = await this.rest.get('/transaction-report', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Transaction);
    });
  }

  manageParty(party: PartyModel): Promise<Either<string, PartyModel>> {
    // Serves new parties and edits alike; the saved event configured above is published by the
    // helper, so none is sent here.
    return this.parties.save(party);
  }

  deleteParty(id: number): Promise<Either<string, string>> {
    return this.parties.delete(id);
  }

  /** Adds one address to a customer; always a new record. */
  createCustomerDeliveryAddress(
    address: DeliveryAddress,
  ): Promise<Either<string, DeliveryAddress>> {
    return RepositoryCall.write(
      { operation: 'save' },
      async () => {
        // The form is complete before the request starts, so a failure while building it sends
        // nothing.
        const form = await RequestBodies.getTypedData(address.toJson());
        return this.rest.post('/delivery-address', form);
      },
      (answer) => {
        // Addresses are part of a party's details, so a new one counts as a change to the party.
        // Publishing comes before the answer is read, so an unreadable answer still marks the
        // cached details as stale.
        this.publish(new PartyModifiedAE());
        return DeliveryAddress.fromJson(ResponseBody.data(answer.data));
      },
    );
  }
}
