import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { InventoryRecordRepository } from './inventory-record-repository';

/** The categories of the raw materials (vegetables, dairy …). */
export class CategoryRepository extends InventoryRecordRepository {
  getCategories(args: PagedArgs = {}): Promise<PaginatedListModel<InventoryCategoryModel>> {
    return this.list(
      DAPIEndpoints.inventory.categories(),
      ListQuery.conditional(args),
      (json) => PaginatedListModel.fromJson(json, InventoryCategoryModel),
      'Failed to get categories',
    );
  }

  manageInventoryCategory(category: InventoryCategoryModel): Promise<InventoryCategoryModel> {
    return this.manage(DAPIEndpoints.inventory.categories, category, InventoryCategoryModel);
  }

  deleteCategory(id: number): Promise<string> {
    return this.remove(DAPIEndpoints.inventory.categories, id, new InventoryCategoryModel({ id }));
  }
}
