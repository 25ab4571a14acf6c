export type ThermerFontWeight = 'w400' | 'w500' | 'w600' | 'w700';

export type ThermerTextDecoration = 'none' | 'underline';

export type ThermerTextStyleProps = {
  /** A CSS colour. */
  color?: string;
  /** In image pixels. */
  fontSize?: number;
  fontWeight?: ThermerFontWeight;
  decoration?: ThermerTextDecoration;
};

/** The look of a ticket text, always in the bundled ticket font. */
export class ThermerTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: ThermerFontWeight;
  readonly decoration: ThermerTextDecoration;
  /**
   * Equal styles give equal keys and different styles different ones; the text
   * cache keys on it, so it spells out every field rather than hashing them.
   */
  readonly key: string;

  constructor(props: ThermerTextStyleProps = {}) {
    this.color = props.color ?? '#000000';
    this.fontSize = props.fontSize ?? 14;
    this.fontWeight = props.fontWeight ?? 'w400';
    this.decoration = props.decoration ?? 'none';
    this.key = [
      encodeURIComponent(this.color),
      String(this.fontSize),
      this.fontWeight,
      this.decoration,
    ].join(',');
  }

  /** The numeric CSS weight. */
  get weight(): number {
    return Number(this.fontWeight.slice(1));
  }
}
