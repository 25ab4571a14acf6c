/*
 * Reads pages of recipes and saves or deletes single ones through one CollectionRepository, whose
 * settings hold the endpoint, the reading model and the delete event.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';

/** The ingredients that make up a menu item. */
export class RecipeRepository extends BaseRepository {
  private readonly recipes = new CollectionRepository(this, {
    path: ApiEndpoints.inventory.recipes,
    reader: RecipeModel,
    listFallback: 'Failed to get recipes',
    // Only the id is known at this point; the recipe's product and lines are left at the model's
    // defaults.
    deletedEvent: (id) => new RecipeModel({ id }),
  });

  /** One page; there is no full-list form. */
  getRecipes(page = 1, search?: string | null): Promise<PaginatedListModel<RecipeModel>> {
    // An empty search is left out: getRecipes(1, '') sends just page=1.
    return this.recipes.list(ListQuery.conditional({ page, search }));
  }

  manageRecipe(recipe: RecipeModel): Promise<Either<string, RecipeModel>> {
    return this.recipes.save(recipe);
  }

  deleteRecipe(id: number): Promise<Either<string, string>> {
    return this.recipes.delete(id);
  }
}
