/*
 * Reads and writes kitchens over HTTP and publishes an event when one has changed. Plain listing,
 * saving and deleting go through one shared collection helper, while assigning items, switching
 * the status and removing an item send their own requests. Reads reject on failure; writes resolve
 * to an `Either` that holds a failure text or the result. The writes built here publish from their
 * answer handler, so a request that fails announces nothing.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { PItem } from '@/app/data/model/item/p-item';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';

export type KitchenListArgs = PagedArgs & { kitchenId?: number | null };

const saving = { operation: 'save' } as const;
const deleting = { operation: 'delete' } as const;

/** The kitchens and the items each one cooks. */
export class KitchenRepository extends BaseRepository {
  /**
   * A deleted kitchen is announced by its id, in the same form the status change and the item
   * removal use.
   */
  private readonly kitchens = new CollectionRepository(this, {
    path: ApiEndpoints.kitchen.kitchens,
    reader: KitchenModel,
    listFallback: 'Failed to get kitchen list.',
    deletedEvent: (id) => KitchenModel.event(id),
  });

  getKitchenList(args: KitchenListArgs = {}): Promise<PaginatedListModel<KitchenModel>> {
    // The filter is handed over separately because the server knows it as `kitchen_id`, not
    // `kitchenId`.
    return this.kitchens.list(ListQuery.conditional(args, { kitchen_id: args.kitchenId }));
  }

  /** The items no kitchen cooks yet; an answer without a "data" list is an error. */
  getUnassignedProduct(): Promise<PItem[]> {
    return RepositoryCall.raising({ fallback: 'Failed to get item list.' }, async () => {
      const answer = await this.rest.get(ApiEndpoints.kitchen.unassignedProduct);
      const body = ResponseBody.map(answer.data);
      // An empty list passes, but `{ data: null }` raises, so a malformed answer cannot pass for
      // "every item has a kitchen".
      if (!Array.isArray(body.data)) throw new JsonParseError('a list', body.data, ['data']);
      return ResponseBody.dataList(body, PItem);
    });
  }

  /** The form is built before the request; a picture that cannot be read fails as it is. */
  manageKitchen(kitchen: KitchenModel): Promise<Either<string, KitchenModel>> {
    return this.kitchens.save(kitchen);
  }

  /** Assigns the kitchen's chosen items; those chosen before and now dropped go as "removed_ids". */
  manageKitchenItems(kitchen: KitchenModel): Promise<Either<string, KitchenModel>> {
    return RepositoryCall.write(
      saving,
      async () => {
        // Without an id there is no path to post to. Thrown inside the async callback, this
        // reaches `RepositoryCall.write` as a rejection before anything is sent.
        if (kitchen.id === undefined) throw new Error('The kitchen has no id');
        const form = await RequestBodies.getTypedData(kitchen.toKitchenItems());
        return this.rest.post(ApiEndpoints.kitchen.assignItems(kitchen.id), form);
      },
      (answer) => {
        const saved = KitchenModel.fromJson(ResponseBody.data(answer.data));
        // The event is the saved kitchen itself, so the answer has to be read first; if reading
        // throws, nothing is published.
        this.publish(saved);
        return saved;
      },
    );
  }

  manageKitchenStatus(id: number, isActive: boolean): Promise<Either<string, string>> {
    return RepositoryCall.write(
      saving,
      () => this.rest.post(ApiEndpoints.kitchen.status(id), { status: isActive ? 1 : 0 }),
      (answer) => {
        // The event needs only the id, so it goes out before the body is looked at for a message.
        this.publish(KitchenModel.event(id));
        return ResponseBody.message(answer.data) ?? 'Status updated successfully.';
      },
    );
  }

  deleteKitchen(id: number): Promise<Either<string, string>> {
    return this.kitchens.delete(id);
  }

  /** Takes one item out of the kitchen. */
  deleteKitchenItem(kitchenId: number, itemId: number): Promise<Either<string, string>> {
    return RepositoryCall.write(
      deleting,
      () => this.rest.post(ApiEndpoints.kitchen.deleteItem(kitchenId), { product_id: itemId }),
      (answer) => {
        // The event names the kitchen that lost the item, not the item.
        this.publish(KitchenModel.event(kitchenId));
        return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
      },
    );
  }
}
