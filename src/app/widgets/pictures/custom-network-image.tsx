import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { imageSourceUrl, PictureAssets } from './picture-assets';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type CustomNetworkImageProps = {
  /** A web address, an asset path of the app, an SVG or an inline picture, or a picked file's URL. */
  url?: string | null;
  fit?: ImageFit;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Describes the picture; an empty text marks it as decoration. */
  alt?: string;
};

const retries = 3;
const retryDelayMs = 100;
const placeholderUrl = imageSourceUrl(PictureAssets.imagePlaceholder) ?? '';

/**
 * Shows a picture by its address with the placeholder picture while it loads and when it
 * fails. Every source, SVG and inline data included, goes through an `<img>`, never into
 * the page as markup.
 */
export function CustomNetworkImage({
  url,
  fit = 'fill',
  width = '100%',
  height = '100%',
  alt = '',
}: CustomNetworkImageProps) {
  const source = url ?? null;
  const address = source === null ? null : imageSourceUrl(source);
  const isWeb = address !== null && /^https?:/i.test(address);
  const [state, setState] = useState({ address, attempt: 0, isLoaded: false, hasFailed: false });
  const timer = useRef<number | undefined>(undefined);
  if (state.address !== address) {
    setState({ address, attempt: 0, isLoaded: false, hasFailed: false });
  }

  useEffect(
    () => () => {
      window.clearTimeout(timer.current);
    },
    [],
  );

  const handleError = () => {
    if (isWeb && state.attempt < retries) {
      timer.current = window.setTimeout(() => {
        setState((current) =>
          current.address === address ? { ...current, attempt: current.attempt + 1 } : current,
        );
      }, retryDelayMs);
      return;
    }
    setState((current) => ({ ...current, hasFailed: true }));
  };

  const showsPlaceholder = address === null || state.hasFailed || !state.isLoaded;
  const box: CSSProperties = { position: 'relative', width, height, overflow: 'hidden' };
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectPosition: 'center',
    display: 'block',
  };
  return (
    <div style={box}>
      {showsPlaceholder && (
        <img
          src={placeholderUrl}
          alt={address === null || state.hasFailed ? alt : ''}
          data-placeholder=""
          style={{ ...layer, objectFit: 'cover' }}
        />
      )}
      {address !== null && !state.hasFailed && (
        <img
          key={state.attempt}
          src={address}
          alt={alt}
          decoding="async"
          onLoad={() => {
            setState((current) => ({ ...current, isLoaded: true }));
          }}
          onError={handleError}
          style={{ ...layer, objectFit: fit, visibility: state.isLoaded ? 'visible' : 'hidden' }}
        />
      )}
    </div>
  );
}
