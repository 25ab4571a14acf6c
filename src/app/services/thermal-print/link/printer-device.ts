/**
 * A printer the link can reach: its name and the address it is connected by. Browsers
 * never expose a Bluetooth MAC address; the address is the browser's own opaque id.
 */
export type PrinterDevice = { readonly name: string; readonly address: string };
