import { Box } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { nextFrameDrawn } from '@/app/core/helpers/after-next-frame';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { t } from '@/i18n/translations';
import { KotListBuilder } from '../kot-board/kot-list-builder';

/**
 * The bare kitchen board in a sheet as tall as its tickets, up to three quarters of the screen, drawn a frame after
 * the tap so the tap's own frame stays light.
 */
export async function showKitchenOrdersSheet(): Promise<void> {
  await nextFrameDrawn();
  await showCustomDialog<void>(
    (close) => (
      <BottomModalSheetWrapper title={t.common.kitchenOrders} onClose={() => close()}>
        <Box style={{ display: 'flex', flexDirection: 'column', flex: '0 1 auto', minHeight: 0 }}>
          <KotListBuilder />
        </Box>
      </BottomModalSheetWrapper>
    ),
    { presentation: 'bottomSheet', label: t.common.kitchenOrders, maxHeight: 0.75 },
  );
}
