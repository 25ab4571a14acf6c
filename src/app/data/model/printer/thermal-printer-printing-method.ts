import { t } from '@/i18n/translations';

/**
 * How a ticket reaches the printer: `kDefault` as printer text commands, `image` laid
 * out and sent as one raster image. Stored by member name.
 */
export type ThermalPrinterPrintingMethod = 'kDefault' | 'image';

export const ThermalPrinterPrintingMethod = {
  kDefault: 'kDefault',
  image: 'image',

  values: ['kDefault', 'image'] as readonly ThermalPrinterPrintingMethod[],

  /** The method of a stored member name, matched exactly. */
  fromName: (name: string): ThermalPrinterPrintingMethod | undefined => {
    return ThermalPrinterPrintingMethod.values.find((method) => method === name);
  },

  /** The translated label, in the language current when it is read. */
  label: (method: ThermalPrinterPrintingMethod): string => {
    return t.enums.thermalPrinterPrintingMethod[method];
  },

  /** "ThermalPrinterPrintingMethod.image". */
  toText: (method: ThermalPrinterPrintingMethod): string => {
    return `ThermalPrinterPrintingMethod.${method}`;
  },
} as const;
