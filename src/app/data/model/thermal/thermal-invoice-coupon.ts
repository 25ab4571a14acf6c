/** The coupon of a sale as printed: its name, when it has one, and what it took off. */
export type ThermalInvoiceCoupon = {
  readonly name: string | undefined;
  readonly amount: number;
  readonly percentage: number;
};
