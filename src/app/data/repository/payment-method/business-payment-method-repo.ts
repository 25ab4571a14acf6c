/*
 * Binds the shared collection logic to the payment types endpoint. Listing, saving and deleting
 * all pass through one configured collection, which sends the request and publishes the change
 * event. Reads reject on failure, while writes resolve to an `Either`.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import {
  BusinessPaymentMethodDeletedAE,
  BusinessPaymentMethodModifiedAE,
} from '@/app/data/repository/events/business-payment-method-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The business's payment methods ("payment types" on the wire). */
export class BusinessPaymentMethodRepo extends BaseRepository {
  /**
   * The collection takes its HTTP client and event bus from `this`, which the base constructor has
   * already set when this field is initialised.
   */
  private readonly methods = new CollectionRepository(this, {
    path: ApiEndpoints.businessPaymentMethods,
    reader: BusinessPaymentMethod,
    listFallback: 'Failed to get payment methods.',
    // Being a fixed event, it goes out before the answer is parsed, so lists reload even when a
    // successful answer turns out to be unreadable.
    savedEvent: () => new BusinessPaymentMethodModifiedAE(),
    deletedEvent: () => new BusinessPaymentMethodDeletedAE(),
  });

  getBusinessPaymentMethod(
    args: PagedArgs = {},
  ): Promise<PaginatedListModel<BusinessPaymentMethod>> {
    return this.methods.list(ListQuery.conditional(args));
  }

  manageBusinessPaymentMethod(
    method: BusinessPaymentMethod,
  ): Promise<Either<string, BusinessPaymentMethod>> {
    return this.methods.save(method);
  }

  deleteBusinessPaymentMethod(id: number): Promise<Either<string, string>> {
    return this.methods.delete(id);
  }
}
