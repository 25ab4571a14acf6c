// The inventory pages' own modules, each loaded when its page is first opened.
export const UnitListView = () =>
  import('@/app/pages/user/inventory/unit-list/unit-list-view').then((m) => m.UnitListView);
/**
 * Kept apart from the unit list's module, so browsing units does not request the form.
 */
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
/**
 * Shares the `purchase` folder with the payment page further down, while the purchase list sits in
 * `purchase-list`; the three are separate modules.
 */
export const ManagePurchaseView = () =>
  import('@/app/pages/user/inventory/purchase/manage-purchase-view').then(
    (m) => m.ManagePurchaseView,
  );
export const RecipeListView = () =>
  import('@/app/pages/user/inventory/recipe/recipe-list-view').then((m) => m.RecipeListView);
export const ManageRecipeView = () =>
  import('@/app/pages/user/inventory/recipe/manage-recipe-view').then((m) => m.ManageRecipeView);
export const StockListView = () =>
  import('@/app/pages/user/inventory/stock/stock-list-view').then((m) => m.StockListView);
export const ManageStockView = () =>
  import('@/app/pages/user/inventory/stock/manage-stock-view').then((m) => m.ManageStockView);
/**
 * The module exports plain `CategoryListView`, and the prefix is added here. The items group has a
 * loader called `CategoryListView` that imports a different module, so the prefix keeps the two
 * apart at the call site.
 */
export const InventoryCategoryListView = () =>
  import('@/app/pages/user/inventory/category/category-list-view').then((m) => m.CategoryListView);
/**
 * Renamed in the same way: the picked export is `ManageCategoryView`, which is also the name of
 * the items group's own form loader. Look for the unprefixed name inside the view module.
 */
export const InventoryManageCategoryView = () =>
  import('@/app/pages/user/inventory/category/manage-category-view').then(
    (m) => m.ManageCategoryView,
  );
export const PurchaseListView = () =>
  import('@/app/pages/user/inventory/purchase-list/purchase-list-view').then(
    (m) => m.PurchaseListView,
  );
export const PurchasePaymentReceiveView = () =>
  import('@/app/pages/user/inventory/purchase/purchase-payment-receive-view').then(
    (m) => m.PurchasePaymentReceiveView,
  );
