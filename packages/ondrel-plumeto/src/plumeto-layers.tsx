import { Drawer, Modal } from '@mantine/core';
import { Notifications } from '@mantine/notifications';
import { memo, type CSSProperties } from 'react';
import { DialogCloseProvider } from './custom-dialog';
import { dialogLayerAttribute, type DialogEntry } from './overlay-store';
import { SheetDragFrame, sheetPanelClass } from './sheet-drag-frame';

export type PlumetoLayersProps = { dialogs: readonly DialogEntry[] };

// The app's pages are at most this wide; a bottom sheet keeps to the same column.
const sheetMaxWidth = 720;

// Each level from the panel down to the content's own scrolling body shrinks to what is left,
// so a sheet taller than its room scrolls inside instead of running off the screen.
const sheetColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '0 1 auto',
  minHeight: 0,
};

/**
 * As tall as its content, up to `share` of the screen inside the safe area, and so leaving the
 * rest of the screen to tap; as wide as a page at most, centred under it on a wide screen.
 */
function sheetPanelStyle(share: number): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    // The toolkit's own height is the whole screen; its width (the flex basis) is kept.
    height: 'auto',
    maxHeight: `calc((100dvh - env(safe-area-inset-top, 0px)) * ${share})`,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    maxWidth: sheetMaxWidth,
    marginInline: 'auto',
  };
}

// Follows its own store: a dialog opening or closing does not draw the snack bars again.
const SnackBars = memo(function SnackBars() {
  // At the top, below the app bar: at the bottom a snack bar would cover a screen's sticky
  // main button, over the bar its title and menu.
  return (
    <Notifications position="top-center" limit={1} zIndex={10001} className="plumeto-snack-bars" />
  );
});

/** Snack bars and open dialogs; loaded when the first of either is shown. */
export default function PlumetoLayers({ dialogs }: PlumetoLayersProps) {
  return (
    <>
      <SnackBars />
      {dialogs.map((dialog) => {
        const content = (
          <DialogCloseProvider value={dialog.close}>{dialog.render()}</DialogCloseProvider>
        );
        // A hidden title names the dialog: the content draws its own heading.
        const naming = dialog.label
          ? { title: dialog.label, styles: { header: { display: 'none' } } }
          : {};
        const layer = { [dialogLayerAttribute]: dialog.id };
        const dismissal = {
          closeOnClickOutside: dialog.barrierDismissible,
          closeOnEscape: dialog.barrierDismissible,
          onClose: () => {
            dialog.close(null);
          },
        };
        if (dialog.presentation === 'bottomSheet') {
          return (
            <Drawer
              key={dialog.id}
              opened
              position="bottom"
              lockScroll={false}
              withCloseButton={false}
              classNames={{ content: sheetPanelClass }}
              padding={0}
              zIndex={9000}
              {...layer}
              {...naming}
              styles={{
                content: sheetPanelStyle(dialog.maxHeight ?? 1),
                body: sheetColumn,
                ...naming.styles,
              }}
              {...dismissal}
            >
              {dialog.enableDrag ? (
                <SheetDragFrame onDismiss={dismissal.onClose}>{content}</SheetDragFrame>
              ) : (
                content
              )}
            </Drawer>
          );
        }
        const isFullScreen = dialog.presentation === 'fullScreen';
        return (
          <Modal
            key={dialog.id}
            opened
            centered={!isFullScreen}
            lockScroll={false}
            fullScreen={isFullScreen}
            withCloseButton={false}
            padding={0}
            radius={isFullScreen ? 0 : 'md'}
            zIndex={9000}
            {...layer}
            {...naming}
            {...dismissal}
          >
            {content}
          </Modal>
        );
      })}
    </>
  );
}
