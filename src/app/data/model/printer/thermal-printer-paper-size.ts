/** The paper width of the thermal printer, also the user's invoice size. */
export type ThermalPrinterPaperSize = 'mm803Inch' | 'mm582Inch';

const wireTexts: Record<ThermalPrinterPaperSize, string> = {
  mm803Inch: '3_inch_80_mm',
  mm582Inch: '2_inch_58_mm',
};

export const ThermalPrinterPaperSize = {
  /** 80 mm (3 inch) roll. */
  mm803Inch: 'mm803Inch',
  /** 58 mm (2 inch) roll. */
  mm582Inch: 'mm582Inch',

  values: ['mm803Inch', 'mm582Inch'] as readonly ThermalPrinterPaperSize[],

  /** The back end's text: "3_inch_80_mm" or "2_inch_58_mm". */
  stringValue: (size: ThermalPrinterPaperSize): string => {
    return wireTexts[size];
  },

  /** The size of a back-end text, trimmed and lower-cased; nothing when it matches neither. */
  maybeFromString: (text: string | null | undefined): ThermalPrinterPaperSize | undefined => {
    const wire = text?.trim().toLowerCase();
    return ThermalPrinterPaperSize.values.find((size) => wireTexts[size] === wire);
  },

  /** Like `maybeFromString`, with the 80 mm size for any text it cannot match. */
  fromString: (text: string | null | undefined): ThermalPrinterPaperSize => {
    return ThermalPrinterPaperSize.maybeFromString(text) ?? 'mm803Inch';
  },

  /** The size of a stored member name ("mm803Inch", "mm582Inch"), matched exactly. */
  fromName: (name: string): ThermalPrinterPaperSize | undefined => {
    return ThermalPrinterPaperSize.values.find((size) => size === name);
  },

  /** "ThermalPrinterPaperSize.mm803Inch". */
  toText: (size: ThermalPrinterPaperSize): string => {
    return `ThermalPrinterPaperSize.${size}`;
  },
} as const;
