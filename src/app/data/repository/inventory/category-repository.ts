/*
 * Reads, saves and deletes inventory categories by handing each call to one CollectionRepository,
 * which is set up with the endpoint, the model that reads the answers and the event a delete
 * publishes. List arguments pass through ListQuery.conditional first, while records and ids go on
 * unchanged.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The categories of the raw materials (vegetables, dairy …). */
export class CategoryRepository extends BaseRepository {
  private readonly categories = new CollectionRepository(this, {
    path: ApiEndpoints.inventory.categories,
    reader: InventoryCategoryModel,
    listFallback: 'Failed to get categories',
    // A delete has no record at hand, so listeners get a model holding the id and defaults for the
    // rest.
    deletedEvent: (id) => new InventoryCategoryModel({ id }),
  });

  getCategories(args: PagedArgs = {}): Promise<PaginatedListModel<InventoryCategoryModel>> {
    return this.categories.list(ListQuery.conditional(args));
  }

  manageInventoryCategory(
    category: InventoryCategoryModel,
  ): Promise<Either<string, InventoryCategoryModel>> {
    return this.categories.save(category);
  }

  deleteCategory(id: number): Promise<Either<string, string>> {
    return this.categories.delete(id);
  }
}
