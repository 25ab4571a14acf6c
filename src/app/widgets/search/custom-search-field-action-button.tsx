/*
 * Draws a 44px square icon button and hangs two style makers and two ready-made buttons on the
 * component function itself. A caller either renders the component with its own icon and label, or
 * uses pdf or print, which fill those in and take just the callback. The ready-made buttons pass
 * no style, so they get the outlined look of defaultStyle.
 */
import { ActionIcon } from '@mantine/core';
import { IconFileTypePdf, IconPrinter } from '@tabler/icons-react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type CustomSearchFieldActionButtonProps = {
  icon: ReactNode;
  onPressed: () => void;
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  label: string;
  /**
   * Replaces the default look as a whole and is not merged with it, so a style without the size
   * fields loses the 44px square. Build on defaultStyle or themeColored to keep it.
   */
  style?: CSSProperties;
  isFilled?: boolean;
};

const defaultBorderRadius = 4;
const minSize = 44;

/**
 * The minimum width keeps a tight flex row from squeezing the button below 44px, which width alone
 * would allow.
 */
const shape: CSSProperties = {
  borderRadius: defaultBorderRadius,
  minWidth: minSize,
  minHeight: minSize,
  width: minSize,
  height: minSize,
};

function defaultStyle({ isFilled = false }: { isFilled?: boolean } = {}): CSSProperties {
  return isFilled
    ? { ...shape, backgroundColor: AppColors.primary, border: 'none' }
    : {
        ...shape,
        backgroundColor: 'transparent',
        border: `1px solid ${withAlpha(AppColors.outline, 0.3)}`,
      };
}

/**
 * Unlike defaultStyle it also sets the text colour, so an icon drawn in the current colour turns
 * onPrimary on the filled form and primary on the outlined one.
 */
function themeColored({ isFilled = false }: { isFilled?: boolean } = {}): CSSProperties {
  return isFilled
    ? { ...shape, backgroundColor: AppColors.primary, color: AppColors.onPrimary, border: 'none' }
    : {
        ...shape,
        backgroundColor: 'transparent',
        color: AppColors.primary,
        border: `1px solid ${AppColors.primary}`,
      };
}

/** A square button drawn after the search box (add, PDF, print). */
export function CustomSearchFieldActionButton({
  icon,
  onPressed,
  label,
  style,
  isFilled = false,
}: CustomSearchFieldActionButtonProps) {
  // isFilled still picks the Mantine variant when style is given, so a caller passing a filled
  // style needs to set the prop too to keep both in step.
  return (
    <ActionIcon
      variant={isFilled ? 'filled' : 'default'}
      aria-label={label}
      onClick={onPressed}
      style={style ?? defaultStyle({ isFilled })}
    >
      {icon}
    </ActionIcon>
  );
}

// The two style makers are plain functions that can be called anywhere; the two buttons below use
// a translation hook, so they must be rendered as elements.
CustomSearchFieldActionButton.defaultStyle = defaultStyle;
CustomSearchFieldActionButton.themeColored = themeColored;

CustomSearchFieldActionButton.pdf = function PdfActionButton({
  onPressed,
}: {
  onPressed: () => void;
}) {
  const tr = useTranslations();
  return (
    <CustomSearchFieldActionButton
      label={tr.action.pdf}
      onPressed={onPressed}
      icon={<IconFileTypePdf size={22} color={AppColors.primary} aria-hidden />}
    />
  );
};

CustomSearchFieldActionButton.print = function PrintActionButton({
  onPressed,
}: {
  onPressed: () => void;
}) {
  const tr = useTranslations();
  return (
    <CustomSearchFieldActionButton
      label={tr.action.print}
      onPressed={onPressed}
      icon={<IconPrinter size={22} color={AppColors.primary} aria-hidden />}
    />
  );
};
