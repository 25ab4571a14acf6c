/*
 * Draws a bottom sheet for choosing one device from a list the caller has already gathered. A tap
 * on a row hands the whole device object to onSelected, while the sheet's own close control ends
 * the dialog with null. Whether the list is empty decides both the frame's size and what fills it.
 */
import { Box, Text, UnstyledButton } from '@mantine/core';
import { useDialogClose } from 'ondrel_plumeto';
import type { PrinterDevice } from '@/app/services/thermal-print/link/printer-device';
import { ThermalPrintMessages } from '@/app/services/thermal-print/thermal-print-messages';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import './bluetooth-device-dialog.css';

export type BluetoothDeviceDialogProps = {
  /**
   * The address serves as the React key of a row, so it has to be unique within the array; names
   * may repeat.
   */
  devices: readonly PrinterDevice[];
  /**
   * Called with the tapped row's device. The component does not call close on this path, so ending
   * the dialog after a choice is left to the callback.
   */
  onSelected: (device: PrinterDevice) => void;
};

/** The printer picker: the reachable printers by name and address, or a hint when there are none. */
export function BluetoothDeviceDialog({ devices, onSelected }: BluetoothDeviceDialogProps) {
  const close = useDialogClose();
  // An empty list gets a fixed 150px frame; a filled one takes between 35% and 65% of the viewport
  // height.
  const isEmpty = devices.length === 0;
  return (
    <Box
      className="bluetooth-device-dialog"
      style={
        isEmpty
          ? { height: 150, display: 'flex', flexDirection: 'column' }
          : { minHeight: '35vh', maxHeight: '65vh', display: 'flex', flexDirection: 'column' }
      }
    >
      <BottomModalSheetWrapper title={ThermalPrintMessages.pickerTitle} onClose={() => close(null)}>
        {isEmpty ? (
          <Text ta="center" py={24} style={{ whiteSpace: 'pre-line' }}>
            {'No Devices Found.\nPlease Connect Your Device'}
          </Text>
        ) : (
          <Box component="ul" role="list" m={0} p={0} style={{ listStyle: 'none' }}>
            {devices.map((device) => (
              <li key={device.address}>
                <UnstyledButton
                  className="bluetooth-device-dialog-row"
                  onClick={() => onSelected(device)}
                >
                  <Text fz={16} fw={500}>
                    {device.name}
                  </Text>
                  <Text fz={13} c="dimmed">
                    {device.address}
                  </Text>
                </UnstyledButton>
              </li>
            ))}
          </Box>
        )}
      </BottomModalSheetWrapper>
    </Box>
  );
}
