import type { ThermerRasterImage } from '@/app/services/thermal-print/thermer/platform/thermer-raster-image';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { ThermerWidget } from './thermer-widget';

export type ThermerImageProps = { image: ThermerRasterImage; width: number; height: number };

/** A picture drawn scaled into its box; `width` and `height` are its size in the layout. */
export class ThermerImage extends ThermerWidget {
  readonly image: ThermerRasterImage;
  readonly width: number;
  readonly height: number;

  constructor(props: ThermerImageProps) {
    super();
    this.image = props.image;
    this.width = props.width;
    this.height = props.height;
  }

  /**
   * Downloads and decodes the picture at the address, unscaled: painting fits it into its
   * box. A transport failure passes through as it is.
   */
  static async network(
    url: string,
    size: { width: number; height: number },
  ): Promise<ThermerImage> {
    const platform = ThermerPlatforms.current;
    const answer = await platform.download(url);
    if (answer.status !== 200) throw new Error(`Failed to load image from ${url}`);
    let image: ThermerRasterImage;
    try {
      image = await platform.decodeImage(answer.bytes);
    } catch (error) {
      throw new Error(`Failed to decode image from ${url}`, { cause: error });
    }
    return new ThermerImage({ image, width: size.width, height: size.height });
  }
}
