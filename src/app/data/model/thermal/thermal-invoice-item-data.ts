/** A modifier option printed under its line. */
export type ThermalInvoiceItemOption = { readonly name: string; readonly price: number };

export type ThermalInvoiceItemDataProps = {
  name?: string;
  price?: number;
  quantity?: number;
  options?: readonly ThermalInvoiceItemOption[];
};

/** One printed line of a document. */
export class ThermalInvoiceItemData {
  readonly name: string | undefined;
  /** The unit price without options. */
  readonly price: number;
  /** Whole for a sale line; a purchase line keeps its fraction (2.5 kg stays 2.5). */
  readonly quantity: number;
  readonly options: readonly ThermalInvoiceItemOption[];

  constructor(props: ThermalInvoiceItemDataProps = {}) {
    this.name = props.name;
    this.price = props.price ?? 0;
    this.quantity = props.quantity ?? 0;
    this.options = props.options ?? [];
  }

  /** The unit price with its options, times the quantity; the invoice PDF reads it too. */
  get total(): number {
    const optionsPrice = this.options.reduce((sum, option) => sum + option.price, 0);
    return (this.price + optionsPrice) * this.quantity;
  }
}
