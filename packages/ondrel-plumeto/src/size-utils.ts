export type ScreenSize = { width: number; height: number };

type MediaData = ScreenSize & { topInset?: number };

const designSize: ScreenSize = { width: 375, height: 812 };
let screenSize: ScreenSize | null = null;

function requireSize(): ScreenSize {
  if (screenSize === null) {
    throw new TypeError('SizeUtils was read before SizeUtils.init stored a screen size');
  }
  return screenSize;
}

/** Scales sizes from the 375 x 812 design to the real screen. */
export const SizeUtils = {
  get designSize(): ScreenSize {
    return designSize;
  },

  get screenSize(): ScreenSize | null {
    return screenSize;
  },

  /**
   * Stores the screen size. A size whose height is the stored height plus the
   * status-bar inset is the same screen seen from inside a safe area, so the
   * stored one stays.
   */
  init(media: MediaData): void {
    const topInset = media.topInset ?? 0;
    if (screenSize !== null && screenSize.height === media.height - topInset) return;
    screenSize = { width: media.width, height: media.height };
  },

  get widthFactor(): number {
    return requireSize().width / designSize.width;
  },

  get heightFactor(): number {
    return requireSize().height / designSize.height;
  },

  get scaleFactor(): number {
    const size = requireSize();
    return size.width / size.height / (designSize.width / designSize.height);
  },

  /** Only for tests: forget the stored size. */
  reset(): void {
    screenSize = null;
  },
};

export const SizeExtensions = {
  vWd(n: number): number {
    return n * SizeUtils.widthFactor;
  },
  vHt(n: number): number {
    return n * SizeUtils.heightFactor;
  },
} as const;
