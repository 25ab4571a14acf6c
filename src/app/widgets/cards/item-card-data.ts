/** What an item card shows. Screens pass a price of 0 for an item without one. */
export type ItemCardData = {
  readonly image?: string | null;
  readonly name: string;
  readonly price: number;
};
