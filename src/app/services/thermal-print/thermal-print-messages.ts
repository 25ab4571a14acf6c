/** The fixed English texts of printing, shown in snack bars. */
export const ThermalPrintMessages = {
  connected: (name: string) => `Successfully  Connected to: ${name}`,
  connectFailed: (name: string) => `Failed to connect to ${name}`,
  notPrinted: 'The ticket was not printed. No printer is connected.',
  failed: (error: unknown) =>
    `The ticket was not printed. ${error instanceof Error ? error.message : String(error)}`,
} as const;
