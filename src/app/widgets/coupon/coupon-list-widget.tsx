/*
 * Shows coupons as a paged list of cards that can be pulled to refresh. One list object from
 * `usePagedList` drives everything: the list view reads its pages, while the pull gesture and the
 * retry button of the empty view both call its `refresh`. Each model is turned into card data on
 * the way to its card, and the caller's `itemBuilder` receives the original model to build the
 * trailing element.
 */
import { Box } from '@mantine/core';
import type { ReactNode } from 'react';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { CouponQueries } from '@/app/data/repository/coupon/coupon-queries';
import type { CouponStatus } from '@/app/data/repository/coupon/coupon-repository';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CouponCardData } from './coupon-card-data';
import { CouponCardWidget } from './coupon-card-widget';

export type CouponListWidgetProps = {
  /** Absent: no status is sent and every coupon is listed. */
  status?: CouponStatus | null;
  /**
   * Applied inside the pull area, around the list as a whole and not around each card.
   */
  padding?: string | number;
  /** The trailing element of each card's code line. */
  itemBuilder?: (coupon: CouponModel) => ReactNode;
};

/**
 * Handed out by position in the list and repeated after the last one: index 6 gets the seventh
 * colour, index 7 gives 7 % 7 = 0 and starts over. A coupon's colour can therefore change when its
 * position does.
 */
export const couponSeedColors = [
  '#00932C',
  '#FC7F19',
  '#008DD3',
  '#EE1023',
  '#AA07EE',
  '#03968E',
  '#1022E3',
] as const;

/** The paged coupon cards of one status; coupon changes anywhere reload it from page 1. */
export function CouponListWidget({ status = null, padding, itemBuilder }: CouponListWidgetProps) {
  const repository = useRepositories().coupon;
  // A status left out has become null through the default parameter, so both ways of asking for
  // all coupons lead to the same query.
  const list = usePagedList(CouponQueries.couponPages(repository, { status }));
  // Cards are keyed by coupon id, which keeps a card with its coupon when rows move. A coupon
  // without an id is keyed by position instead, such as `coupon-3`.
  return (
    <PullToRefresh onRefresh={list.refresh} delayMs={0}>
      <Box p={padding}>
        <PagedListView
          list={list}
          itemKey={(coupon, index) => coupon.id ?? `coupon-${index}`}
          separator={<Box h={4} />}
          emptyView={
            <EmptyWidget
              builder={() =>
                RetryButtons.scrollView({
                  error: 'No Coupons found!\n Please try adding a coupon.',
                  // The handler returns nothing, so the promise of the refresh is dropped on
                  // purpose with `void`.
                  onRetry: () => {
                    void list.refresh();
                  },
                })
              }
            />
          }
          itemBuilder={(coupon, index) => (
            <CouponCardWidget
              data={CouponCardData.fromCoupon(coupon)}
              color={couponSeedColors[index % couponSeedColors.length] ?? couponSeedColors[0]}
              trailing={itemBuilder?.(coupon)}
            />
          )}
        />
      </Box>
    </PullToRefresh>
  );
}
