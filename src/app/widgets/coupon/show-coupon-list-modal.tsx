/*
 * Opens the list of available coupons in a bottom sheet and resolves with the one the user picks.
 * Loading and paging are left to `CouponListWidget`; this code adds an "Apply" button to each card
 * through `itemBuilder`. Picking only closes the sheet with the coupon, so putting it on an order
 * is up to the caller.
 */
import { Box, UnstyledButton } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { AppColors } from '@/app/core/theme/colors';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { t } from '@/i18n/translations';
import { CouponListWidget } from './coupon-list-widget';

/** The coupon sheet of the order screens: available coupons, each with "Apply". */
export function showCouponListModal(): Promise<CouponModel | null> {
  return showCustomDialog<CouponModel>(
    (close) => (
      <BottomModalSheetWrapper
        title={t.common.coupon}
        onClose={() => {
          // Null stands for leaving without a choice, so callers must check the result before
          // using it.
          close(null);
        }}
      >
        <Box style={{ overflowY: 'auto', minHeight: 0 }}>
          <CouponListWidget
            status="available"
            padding={16}
            itemBuilder={(coupon) => (
              <UnstyledButton
                onClick={() => {
                  // Hands back the full coupon model, not the reduced data the card displays.
                  close(coupon);
                }}
                style={{
                  background: AppColors.primary,
                  color: '#fff',
                  border: '1px solid #fff',
                  borderRadius: 6,
                  padding: '2px 10px',
                  fontSize: 13,
                }}
              >
                Apply
              </UnstyledButton>
            )}
          />
        </Box>
      </BottomModalSheetWrapper>
    ),
    { presentation: 'bottomSheet', label: t.common.coupon },
  );
}
