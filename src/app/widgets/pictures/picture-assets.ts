import { AppImages } from '@/app/core/static/app-images';

/** The app's own placeholder pictures. */
export const PictureAssets = {
  imagePlaceholder: 'assets/shapes/image_placeholder.png',
  userPlaceholder: 'assets/shapes/user_placeholder.png',
} as const;

/** The address an `<img>` may load for a picture source, or null when it may show none. */
export function imageSourceUrl(source: string): string | null {
  if (source.startsWith('assets')) return AppImages.asset(source);
  if (source.startsWith('data:image/')) return source;
  if (/^https?:\/\//i.test(source)) return source;
  // Picked files reach the views as data URLs (see useFileDataUrl) or object URLs.
  if (source.startsWith('blob:')) return source;
  return null;
}
