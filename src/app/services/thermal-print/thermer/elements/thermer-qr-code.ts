import { ThermerWidget } from './thermer-widget';

/** A QR code of the data, always 120 x 120 pixels. */
export class ThermerQRCode extends ThermerWidget {
  static readonly size = 120;

  readonly data: string;

  constructor(props: { data: string }) {
    super();
    this.data = props.data;
  }
}
