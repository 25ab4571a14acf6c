/*
 * Holds the look of the date filter's plain button as an immutable bag of optional settings.
 * Callers start from the default or an empty set and derive variants with `copyWith`, which leaves
 * the source object alone. `boxStyle` turns the box settings into CSS, while the arrow colour and
 * the label styles are read straight from `props` by the dropdown.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/app/core/theme/colors';

export type DropdownDateFilterDecorationProps = {
  color?: string;
  image?: string;
  border?: string;
  borderRadius?: CSSProperties['borderRadius'];
  boxShadow?: string;
  gradient?: string;
  shape?: 'rectangle' | 'circle';
  buttonWidth?: CSSProperties['width'];
  buttonPadding?: CSSProperties['padding'];
  foregroundColor?: string;
  selectedLabelStyle?: CSSProperties;
  labelStyle?: CSSProperties;
};

/**
 * Leaves out `gradient`, `shape` and `labelStyle`: a copy carries these over unchanged, and they
 * can be set only through the constructor.
 */
type CopyableField =
  | 'border'
  | 'borderRadius'
  | 'boxShadow'
  | 'buttonPadding'
  | 'buttonWidth'
  | 'color'
  | 'foregroundColor'
  | 'image'
  | 'selectedLabelStyle';

/** The look of the date filter's plain button: a box decoration with a few button settings. */
export class DropdownDateFilterDecoration {
  constructor(readonly props: Readonly<DropdownDateFilterDecorationProps> = {}) {}

  /** Made for the coloured app bar: white outline, white arrow and label. */
  static defaultDecoration(): DropdownDateFilterDecoration {
    return new DropdownDateFilterDecoration({
      border: '1px solid #FFFFFF',
      borderRadius: 4,
      shape: 'rectangle',
      buttonPadding: '0 10px 0 0',
      foregroundColor: '#FFFFFF',
      selectedLabelStyle: { fontSize: 14, color: '#FFFFFF', fontWeight: 600 },
      labelStyle: { fontSize: 14, color: AppColors.onSurface },
    });
  }

  copyWith(changes: Pick<DropdownDateFilterDecorationProps, CopyableField>) {
    // Later keys win, so `copyWith({ border: 'none' })` on the default keeps its radius of 4. A
    // key passed explicitly as undefined also overwrites and clears that setting.
    return new DropdownDateFilterDecoration({ ...this.props, ...changes });
  }

  /** The box of the closed button. */
  get boxStyle(): CSSProperties {
    const { color, image, border, borderRadius, boxShadow, gradient, shape } = this.props;
    // CSS paints the first layer on top, so a gradient covers the image. With neither set the
    // joined string is empty and no background image is given.
    const background = [gradient, image ? `url(${image})` : undefined].filter(Boolean).join(', ');
    return {
      backgroundColor: color ?? 'transparent',
      backgroundImage: background.length > 0 ? background : undefined,
      border,
      borderRadius: shape === 'circle' ? '50%' : borderRadius,
      boxShadow,
      width: this.props.buttonWidth,
      padding: this.props.buttonPadding,
    };
  }
}
