/*
 * Builds inline style objects for margins, paddings and square boxes. The margin and padding
 * helpers turn their arguments into one set of sides and pass it to `sides`, which picks the CSS
 * property names, so both kinds mirror alike in right-to-left layouts.
 */
import type { CSSProperties } from 'react';

export type DirectionalSides = { left?: number; top?: number; right?: number; bottom?: number };

// "left" is the start side and "right" the end side, so right-to-left layouts mirror them.
function sides(prefix: 'margin' | 'padding', s: DirectionalSides): CSSProperties {
  // All four sides are written, a missing one as 0: `{ top: 8 }` also resets the other three when
  // spread over earlier styles.
  return {
    [`${prefix}InlineStart`]: s.left ?? 0,
    [`${prefix}Top`]: s.top ?? 0,
    [`${prefix}InlineEnd`]: s.right ?? 0,
    [`${prefix}Bottom`]: s.bottom ?? 0,
  };
}

/** Directional margin and inset styles for wrapping a component. */
export const PlumetoSpacingExtension = {
  vMarginAll: (value: number) =>
    sides('margin', { left: value, top: value, right: value, bottom: value }),
  // With (1, 2, 3, 4) the 1 lands on the left, or on the right in a right-to-left layout.
  vMarginLTRB: (start: number, top: number, end: number, bottom: number) =>
    sides('margin', { left: start, top, right: end, bottom }),
  vMarginOnly: (s: DirectionalSides) => sides('margin', s),
  vMarginSymmetric: (horizontal: number, options: { vertical?: number } = {}) =>
    sides('margin', {
      left: horizontal,
      right: horizontal,
      top: options.vertical ?? 0,
      bottom: options.vertical ?? 0,
    }),
  vPaddingAll: (value: number) =>
    sides('padding', { left: value, top: value, right: value, bottom: value }),
  vPaddingLTRB: (start: number, top: number, end: number, bottom: number) =>
    sides('padding', { left: start, top, right: end, bottom }),
  vPaddingOnly: (s: DirectionalSides) => sides('padding', s),
  // The vertical value is positional here, while `vMarginSymmetric` takes it in an options object.
  vPaddingSymmetric: (horizontal: number, vertical = 0) =>
    sides('padding', { left: horizontal, right: horizontal, top: vertical, bottom: vertical }),
  vSizedBox: (size: number): CSSProperties => ({ width: size, height: size }),
} as const;
