// The bottom nav pages' own modules, each loaded when its page is first opened.
export const BottomNavView = () =>
  import('@/app/pages/user/bottom-nav/bottom-nav-view').then((m) => m.BottomNavView);
export const ChefBottomNavView = () =>
  import('@/app/pages/user/bottom-nav/chef-bottom-nav-view').then((m) => m.ChefBottomNavView);
