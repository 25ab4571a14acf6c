/** The kind of a stock movement. */
export type StockType = 'stockIn' | 'stockOut' | 'adjustment' | 'damage';

const wireTexts: Record<StockType, string> = {
  stockIn: 'stock_in',
  stockOut: 'stock_out',
  adjustment: 'adjustment',
  damage: 'damage',
};

export const StockType = {
  stockIn: 'stockIn',
  stockOut: 'stockOut',
  adjustment: 'adjustment',
  damage: 'damage',

  values: ['stockIn', 'stockOut', 'adjustment', 'damage'] as readonly StockType[],

  /** The type of a text, trimmed and lower-cased; a text that matches none is stock in. */
  fromString: (text: string): StockType => {
    const wire = text.trim().toLowerCase();
    return StockType.values.find((type) => wireTexts[type] === wire) ?? 'stockIn';
  },

  /** The wire text ("stock_in", "stock_out", "adjustment", "damage"), not the member name. */
  toString: (type: StockType): string => {
    return wireTexts[type];
  },
} as const;
