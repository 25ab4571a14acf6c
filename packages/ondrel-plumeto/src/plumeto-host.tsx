import { Drawer, Modal, useMantineTheme } from '@mantine/core';
import { Notifications } from '@mantine/notifications';
import { useSyncExternalStore } from 'react';
import { CoolLoader } from './cool-loader';
import { DialogCloseProvider } from './custom-dialog';
import { overlayStore } from './overlay-store';

/**
 * Draws the kit's root layers: snack bars, dialogs and loading overlays,
 * above every page. Mount it once, inside the Mantine provider.
 */
export function PlumetoHost() {
  const { overlays, dialogs } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  const theme = useMantineTheme();
  const primary = theme.colors[theme.primaryColor]?.[6] ?? '#000000';
  return (
    <>
      {/* At the top: at the bottom a snack bar would cover a screen's sticky main button. */}
      <Notifications position="top-center" limit={1} zIndex={10001} />
      {dialogs.map((dialog) => {
        const content = (
          <DialogCloseProvider value={dialog.close}>{dialog.render()}</DialogCloseProvider>
        );
        // A hidden title names the dialog: the content draws its own heading.
        const naming = dialog.label
          ? { title: dialog.label, styles: { header: { display: 'none' } } }
          : {};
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
              size="auto"
              withCloseButton={false}
              padding={0}
              zIndex={9000}
              {...naming}
              styles={{ content: { maxHeight: '100dvh' }, ...naming.styles }}
              {...dismissal}
            >
              {content}
            </Drawer>
          );
        }
        const isFullScreen = dialog.presentation === 'fullScreen';
        return (
          <Modal
            key={dialog.id}
            opened
            centered={!isFullScreen}
            fullScreen={isFullScreen}
            withCloseButton={false}
            padding={0}
            radius={isFullScreen ? 0 : 'md'}
            zIndex={9000}
            {...naming}
            {...dismissal}
          >
            {content}
          </Modal>
        );
      })}
      {overlays.map((overlay) => (
        <div
          key={overlay.id}
          className="plumeto-loading-overlay"
          data-testid="loading-overlay"
          aria-busy="true"
          onClick={(e) => {
            e.stopPropagation();
          }}
        >
          <CoolLoader color={primary} size={50} />
          <div style={{ width: 8, height: 8 }} />
        </div>
      ))}
    </>
  );
}
