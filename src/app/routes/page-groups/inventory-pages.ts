// The inventory pages' own modules, each loaded when its page is first opened.
export const UnitListView = () =>
  import('@/app/pages/user/inventory/unit-list/unit-list-view').then((m) => m.UnitListView);
export const ManageUnitView = () =>
  import('@/app/pages/user/inventory/manage-unit/manage-unit-view').then((m) => m.ManageUnitView);
export const InventoryItemListView = () =>
  import('@/app/pages/user/inventory/inventory-item-list/inventory-item-list-view').then(
    (m) => m.InventoryItemListView,
  );
export const ManageInventoryItemView = () =>
  import('@/app/pages/user/inventory/manage-inventory-item/manage-inventory-item-view').then(
    (m) => m.ManageInventoryItemView,
  );
export const ManagePurchaseView = () =>
  import('@/app/pages/user/inventory/purchase/manage-purchase-view').then(
    (m) => m.ManagePurchaseView,
  );
export const RecipeListView = () =>
  import('@/app/pages/user/inventory/recipe/recipe-list-view').then((m) => m.RecipeListView);
export const ManageRecipeView = () =>
  import('@/app/pages/user/inventory/recipe/manage-recipe-view').then((m) => m.ManageRecipeView);
