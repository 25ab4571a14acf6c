/*
 * Draws the no-connection picture as inline SVG in the theme's colours, hidden from screen
 * readers.
 */
import { AppColors, withAlpha } from '@/app/core/theme/colors';

/** The no-connection picture: a crossed-out signal in a soft circle. */
export function NoInternetIllustration({ size = 124 }: { size?: number }) {
  // All coordinates are in the 124-unit view box, so `size` scales shapes and strokes together: at
  // 62 the 7-unit strokes come out 3.5 px wide.
  return (
    <svg width={size} height={size} viewBox="0 0 124 124" aria-hidden focusable="false">
      <circle cx="62" cy="62" r="58" fill={withAlpha(AppColors.primary, 0.12)} />
      <g fill="none" stroke={AppColors.primary} strokeWidth="7" strokeLinecap="round">
        <path d="M30 52a46 46 0 0 1 64 0" />
        <path d="M40 63a31 31 0 0 1 44 0" />
        <path d="M50 74a16 16 0 0 1 24 0" />
      </g>
      <circle cx="62" cy="86" r="5" fill={AppColors.primary} />
      <path d="M34 34l56 56" stroke={AppColors.error} strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}
