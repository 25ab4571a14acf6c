/*
 * Shows coupons split into three status tabs and starts adding, editing and deleting from them.
 * The screen holds the selected tab and the handlers, and just the selected tab's panel mounts a
 * `CouponTab`, which asks for pages of its own status and draws each coupon as a card. Adding and
 * editing push the same `ManageCouponRoute`, without and with a coupon, while deleting goes
 * through the shared delete action.
 */
import { Box, Tabs } from '@mantine/core';
import { useState } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { CouponQueries } from '@/app/data/repository/coupon/coupon-queries';
import type { CouponStatus } from '@/app/data/repository/coupon/coupon-repository';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageCouponRoute } from '@/app/navigation/routes/admin-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CouponCardData } from '@/app/widgets/coupon/coupon-card-data';
import { CouponCardWidget } from '@/app/widgets/coupon/coupon-card-widget';
import { couponSeedColors } from '@/app/widgets/coupon/coupon-list-widget';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CouponMenuButton } from './coupon-menu-button';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/**
 * The order here is the order on screen. `status` serves as tab value, React key and query filter
 * at once, so no two entries may share one.
 */
const tabs: readonly { status: CouponStatus; label: string; hasMenu: boolean }[] = [
  { status: 'upcoming', label: 'Upcoming', hasMenu: true },
  { status: 'available', label: 'Available', hasMenu: true },
  // Expired coupons can be neither edited nor deleted.
  { status: 'expired', label: 'Expired', hasMenu: false },
];

/**
 * `onEdit` and `onDelete` are reached through the card menu alone, so with `hasMenu` false they
 * are not called; `onAdd` works on each tab.
 */
type CouponTabProps = {
  status: CouponStatus;
  hasMenu: boolean;
  onEdit: (coupon: CouponModel) => void;
  onDelete: (coupon: CouponModel) => void;
  onAdd: () => void;
};

/** One status's coupon cards. */
function CouponTab({ status, hasMenu, onEdit, onDelete, onAdd }: CouponTabProps) {
  // The status goes into the query, so choosing which coupons belong to a tab is left to the
  // repository and nothing is filtered here.
  const list = usePagedList(CouponQueries.couponPages(useRepositories().coupon, { status }));
  // A coupon without an id is keyed by its position, such as `coupon-3`. Colours also go by
  // position: the remainder wraps round, so the card after the last seed colour takes the first
  // one again.
  return (
    <ListPage
      layout="inset"
      list={list}
      itemKey={(coupon, index) => coupon.id ?? `coupon-${index}`}
      separator={<Box h={4} />}
      emptyText={'No Coupons found!\n Please try adding a coupon.'}
      itemBuilder={(coupon, index) => (
        <CouponCardWidget
          data={CouponCardData.fromCoupon(coupon)}
          color={couponSeedColors[index % couponSeedColors.length] ?? couponSeedColors[0]}
          trailing={
            hasMenu ? (
              <CouponMenuButton coupon={coupon} onEdit={onEdit} onDelete={onDelete} />
            ) : undefined
          }
        />
      )}
      add={{ label: 'Add Coupon', pmKey: PermissionKeys.coupon, onAdd }}
    />
  );
}

/** The coupons in three tabs by status, with edit and delete on the cards that still run. */
export function CouponListView() {
  const navigator = useStackNavigator();
  const repository = useRepositories().coupon;
  const deleteAction = useDeleteAction();
  const [tab, setTab] = useState<CouponStatus>('upcoming');

  // The push is not awaited, so the saved coupon that the form closes with is not read here.
  const handleEdit = (coupon: CouponModel) => {
    void navigator.push(new ManageCouponRoute({ editModel: coupon }));
  };
  const handleDelete = async (coupon: CouponModel) => {
    // Held in a constant so that the check below still counts inside the `remove` closure. Without
    // an id no question is asked and nothing is sent.
    const id = coupon.id;
    if (id === undefined) return;
    await deleteAction({
      question: 'Do you want to delete this coupon?',
      // Passed as a function, so building this object deletes nothing; the shared action decides
      // when to call it.
      remove: () => repository.deleteCoupon(id),
    });
  };

  // `minHeight: 0` on the tabs and panels lets them shrink below their content's height, which
  // keeps a long list within the `100dvh` column.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title="Coupon" />
      <Tabs
        component="main"
        aria-label="Coupon"
        value={tab}
        onChange={(next) => {
          // Mantine may report null, which would leave no panel to show, so it is ignored. The
          // cast holds because the tab values come from `tabs`.
          if (next !== null) setTab(next as CouponStatus);
        }}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Tabs.List grow bg={withAlpha(AppColors.primary, 0.15)}>
          {tabs.map(({ status, label }) => (
            <Tabs.Tab key={status} value={status}>
              {label}
            </Tabs.Tab>
          ))}
        </Tabs.List>
        {tabs.map(({ status, hasMenu }) => (
          // A tab opened again starts its list afresh.
          <Tabs.Panel key={status} value={status} style={{ flex: 1, minHeight: 0 }}>
            {tab === status && (
              <CouponTab
                status={status}
                hasMenu={hasMenu}
                onEdit={handleEdit}
                onDelete={(picked) => void handleDelete(picked)}
                onAdd={() => void navigator.push(new ManageCouponRoute())}
              />
            )}
          </Tabs.Panel>
        ))}
      </Tabs>
    </Box>
  );
}
