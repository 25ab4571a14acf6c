/*
 * Renders a loading indicator as one square div whose background colour shows through the shape of
 * a mask image.
 */
import type { CSSProperties } from 'react';
import spinnerUrl from './assets/loading-spinner.svg';

export type CoolLoaderProps = {
  image?: string;
  color: string;
  size?: number;
};

/** The kit's spinner: a tinted image turning counter-clockwise, restarting every 30 s. */
export function CoolLoader({ image = spinnerUrl, color, size = 50 }: CoolLoaderProps) {
  // Only the image's alpha counts, so its own colours never show; without `plumeto-cool-loader`
  // keyframes in the page's CSS the shape stands still.
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: `url("${image}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url("${image}")`,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    animation: 'plumeto-cool-loader 30s linear infinite',
  };
  return <div role="progressbar" aria-label="Loading" style={style} />;
}
