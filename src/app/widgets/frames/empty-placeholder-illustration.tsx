/*
 * Draws a fixed inline picture that fills its container and is hidden from screen readers, shading
 * one theme colour by opacity alone.
 */
import { AppColors, withAlpha } from '@/app/core/theme/colors';

/** The empty-list picture: an open box under a soft circle. */
export function EmptyPlaceholderIllustration() {
  // Later shapes paint over earlier ones, so order matters; the faces share the corner at 130,144.
  return (
    <svg viewBox="0 0 260 260" width="100%" height="100%" aria-hidden focusable="false">
      <circle cx="130" cy="130" r="112" fill={withAlpha(AppColors.primary, 0.08)} />
      <path d="M70 118l60-26 60 26-60 26z" fill={withAlpha(AppColors.primary, 0.35)} />
      <path d="M70 118v58l60 26v-58z" fill={withAlpha(AppColors.primary, 0.55)} />
      <path d="M190 118v58l-60 26v-58z" fill={withAlpha(AppColors.primary, 0.75)} />
      <path
        d="M70 118l-16 22 60 26 16-22zM190 118l16 22-60 26-16-22z"
        fill={withAlpha(AppColors.primary, 0.25)}
      />
    </svg>
  );
}
