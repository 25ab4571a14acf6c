import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { InventoryRecordRepository } from './inventory-record-repository';

/** The ingredients that make up a menu item. */
export class RecipeRepository extends InventoryRecordRepository {
  /** One page; there is no full-list form. */
  getRecipes(page = 1, search?: string | null): Promise<PaginatedListModel<RecipeModel>> {
    return this.list(
      DAPIEndpoints.inventory.recipes(),
      ListQuery.conditional({ page, search }),
      (json) => PaginatedListModel.fromJson(json, RecipeModel),
      'Failed to get recipes',
    );
  }

  manageRecipe(recipe: RecipeModel): Promise<RecipeModel> {
    return this.manage(DAPIEndpoints.inventory.recipes, recipe, RecipeModel);
  }

  deleteRecipe(id: number): Promise<string> {
    return this.remove(DAPIEndpoints.inventory.recipes, id, new RecipeModel({ id }));
  }
}
