/** The fixed English texts of printing: the snack bars and the printer picker's heading. */
export const ThermalPrintMessages = {
  pickerTitle: 'Select Device',
  connected: (name: string) => `Successfully  Connected to: ${name}`,
  connectFailed: (name: string) => `Failed to connect to ${name}`,
  notPrinted: 'The ticket was not printed. No printer is connected.',
  failed: (error: unknown) =>
    `The ticket was not printed. ${error instanceof Error ? error.message : String(error)}`,
} as const;
