import { MoneyCents } from '@/app/core/extensions/money-cents';

// Formatters are costly to build and these run on every list row, so each is made once.
const fixedFormats = new Map<number, Intl.NumberFormat>();
const compactFormats = new Map<number, Intl.NumberFormat>();
// Built on first use: a compact format loads its locale data, and the first screen shows none.
let compactNumberFormat: Intl.NumberFormat | null = null;
function compactNumbers(): Intl.NumberFormat {
  compactNumberFormat ??= new Intl.NumberFormat('en-US', {
    notation: 'compact',
    compactDisplay: 'short',
    maximumSignificantDigits: 3,
  });
  return compactNumberFormat;
}

function fixed(digits: number): Intl.NumberFormat {
  let format = fixedFormats.get(digits);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
    });
    fixedFormats.set(digits, format);
  }
  return format;
}

function compact(digits: number): Intl.NumberFormat {
  let format = compactFormats.get(digits);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      notation: 'compact',
      compactDisplay: 'short',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
    });
    compactFormats.set(digits, format);
  }
  return format;
}

/** Whether the number has a fraction. */
function isDouble(value: number): boolean {
  return value !== Math.trunc(value);
}

/**
 * The digits of a non-negative number with "," groups and exactly `digits` decimals, rounded
 * half up on the decimal value like `toFixedDecimal`, so a shown amount is the amount sent.
 */
function grouped(abs: number, digits: number): string {
  // toFixed switches to exponent notation from 1e21 on.
  if (!(abs < 1e21)) return fixed(digits).format(abs);
  const text = MoneyCents.roundTo(abs, digits).toFixed(digits);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  let out = whole.slice(0, ((whole.length - 1) % 3) + 1);
  for (let i = out.length; i < whole.length; i += 3) out += `,${whole.slice(i, i + 3)}`;
  return dot < 0 ? out : out + text.slice(dot);
}

function signed(value: number, symbol: string, digits: string): string {
  return value < 0 ? `-${symbol}${digits}` : symbol + digits;
}

export type DecimalDigitsOptions = { decimalDigits?: number };

/**
 * Money and number texts, always in English (United States): "," groups and "." decimals.
 * Only the currency symbol follows the user's choice; the caller hands it in (views read it
 * with `useCurrencySymbol`). A whole amount shows no decimals; an amount with any fraction
 * shows all of them, halves rounded away from zero on the decimal value.
 */
export const NumberFormatterExtension = {
  /** "$1,500", "$1,500.50", "-$12.30", with the given currency symbol. */
  quickCurrency: (
    value: number,
    currencySymbol: string,
    options?: DecimalDigitsOptions,
  ): string => {
    const digits = isDouble(value) ? (options?.decimalDigits ?? 2) : 0;
    return signed(value, currencySymbol, grouped(Math.abs(value), digits));
  },

  /** "1,000,000", "0.50". */
  commaSeparated: (value: number, options?: DecimalDigitsOptions): string => {
    const digits = isDouble(value) ? (options?.decimalDigits ?? 2) : 0;
    return signed(value, '', grouped(Math.abs(value), digits));
  },

  /** "$1.50K", "$2M", with the given currency symbol. */
  compactCurrency: (value: number, currencySymbol: string): string => {
    const digits = isDouble(value) ? 2 : 0;
    return signed(value, currencySymbol, compact(digits).format(Math.abs(value)));
  },

  /** "1.23K", "12.3M". */
  compactNumber: (value: number): string => compactNumbers().format(value),

  /** Two decimals, halves up on the decimal value (1.005 gives 1.01, 8.25 × 0.1 gives 0.83). */
  toFixedDecimal: (value: number): number => MoneyCents.round(value),
} as const;
