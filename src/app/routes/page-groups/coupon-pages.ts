// The coupon pages' own modules, each loaded when its page is first opened.
export const CouponListView = () =>
  import('@/app/pages/user/coupon/coupon-list/coupon-list-view').then((m) => m.CouponListView);
export const ManageCouponView = () =>
  import('@/app/pages/user/coupon/manage-coupon/manage-coupon-view').then(
    (m) => m.ManageCouponView,
  );
