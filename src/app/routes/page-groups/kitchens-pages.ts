// The kitchens pages' own modules, each loaded when its page is first opened.
export const KitchenListView = () =>
  import('@/app/pages/user/kitchens/kitchen-list/kitchen-list-view').then((m) => m.KitchenListView);
