/**
 * The one rounding rule for money: half a cent goes up (away from zero for a negative amount),
 * judged on the decimal value a person means, not on its binary floating-point neighbour.
 * 1.005 is stored as 1.00499999999999989…, and 8.25 × 0.1 as 0.8250000000000001; both are a
 * half cent and both round up.
 */

// 15 significant digits is what a double always holds exactly; anything past them is the
// noise of binary arithmetic (1.005 × 100 = 100.49999999999999), which this drops.
const significantDigits = 15;

function roundAt(value: number, places: number): number {
  const factor = 10 ** places;
  const scaled = Math.abs(value) * factor;
  // NaN and ±Infinity pass through; so does an amount too large to carry these decimals.
  if (!(scaled < Number.MAX_SAFE_INTEGER)) return value;
  const cleaned = Number(scaled.toPrecision(significantDigits));
  const whole = Math.floor(cleaned);
  const units = cleaned - whole >= 0.5 ? whole + 1 : whole;
  return (value < 0 ? -units : units) / factor;
}

export const MoneyCents = {
  /** The amount rounded to cents, halves up on the decimal value (1.005 → 1.01). */
  round: (value: number): number => roundAt(value, 2),

  /** The amount rounded to `digits` decimals (0 to 6) by the same rule. */
  roundTo: (value: number, digits: number): number =>
    roundAt(value, Math.min(Math.max(Math.trunc(digits), 0), 6)),

  /** The amount as text with exactly `digits` decimals, rounded by the same rule ("1.01"). */
  fixed: (value: number, digits = 2): string =>
    MoneyCents.roundTo(value, digits).toFixed(Math.min(Math.max(Math.trunc(digits), 0), 100)),
} as const;
