import { Box, Button, Tabs } from '@mantine/core';
import { useState } from 'react';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import type { CouponStatus } from '@/app/data/repository/coupon/coupon-repository';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageCouponRoute } from '@/app/navigation/routes/admin-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CouponListWidget } from '@/app/widgets/coupon/coupon-list-widget';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CouponMenuButton } from './coupon-menu-button';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

const tabs: readonly { status: CouponStatus; label: string; hasMenu: boolean }[] = [
  { status: 'upcoming', label: 'Upcoming', hasMenu: true },
  { status: 'available', label: 'Available', hasMenu: true },
  // Expired coupons can be neither edited nor deleted.
  { status: 'expired', label: 'Expired', hasMenu: false },
];

/** The coupons in three tabs by status, with edit and delete on the cards that still run. */
export function CouponListView() {
  const navigator = useStackNavigator();
  const repository = useRepositories().coupon;
  const deleteAction = useDeleteAction();
  const ref = useUserRef();
  const [tab, setTab] = useState<CouponStatus>('upcoming');

  const handleEdit = (coupon: CouponModel) => {
    void navigator.push(new ManageCouponRoute({ editModel: coupon }));
  };
  const handleDelete = async (coupon: CouponModel) => {
    const id = coupon.id;
    if (id === undefined) return;
    await deleteAction({
      question: 'Do you want to delete this coupon?',
      remove: () => repository.deleteCoupon(id),
    });
  };

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title="Coupon" />
      <Box component="main" aria-label="Coupon" style={{ flex: 1, minHeight: 0 }}>
        <Tabs
          value={tab}
          onChange={(next) => {
            if (next !== null) setTab(next as CouponStatus);
          }}
        >
          <Tabs.List grow bg={withAlpha(DAppColors.primary, 0.15)}>
            {tabs.map(({ status, label }) => (
              <Tabs.Tab key={status} value={status}>
                {label}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          {tabs.map(({ status, hasMenu }) => (
            // A tab opened again starts its list afresh.
            <Tabs.Panel key={status} value={status}>
              {tab === status && (
                <CouponListWidget
                  status={status}
                  padding="16px 16px 72px"
                  itemBuilder={
                    hasMenu
                      ? (coupon) => (
                          <CouponMenuButton
                            coupon={coupon}
                            onEdit={handleEdit}
                            onDelete={(picked) => {
                              void handleDelete(picked);
                            }}
                          />
                        )
                      : undefined
                  }
                />
              )}
            </Tabs.Panel>
          ))}
        </Tabs>
      </Box>
      {ref.can(PMKeys.coupon, PermissionAction.create) && (
        <Button
          h={48}
          radius={4}
          style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
          onClick={() => {
            void navigator.push(new ManageCouponRoute());
          }}
        >
          + Add Coupon
        </Button>
      )}
    </Box>
  );
}
