export type ScreenSize = { width: number; height?: number };

/** Screen-size tests for cards and grids. */
export const ResponsiveCardExt = {
  /** A tiny screen: narrower than the 375-wide design. */
  isTn: (size: ScreenSize): boolean => size.width > 0 && size.width < 375,
} as const;
