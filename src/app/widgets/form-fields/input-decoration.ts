import type { CSSProperties, ReactNode } from 'react';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import type { SearchInputDecoration } from '@/app/widgets/search/custom-search-field-decoration';

/** Label, hint, error and affixes of a field. */
export type InputDecoration = Omit<SearchInputDecoration, 'labelText'> & {
  labelText?: ReactNode;
  errorText?: ReactNode;
  hintStyle?: CSSProperties;
  /** A line under the text instead of a box (the compact fields of the payment panels). */
  underlined?: boolean;
};

/** What a field accepts as its decoration: a plain one or the search box's. */
export type FieldDecoration = InputDecoration | CustomSearchFieldDecoration;

/** The plain decoration of either kind. */
export function readDecoration(decoration: FieldDecoration | undefined): InputDecoration {
  if (decoration === undefined) return {};
  return decoration instanceof CustomSearchFieldDecoration ? decoration.decoration : decoration;
}

/** A copy with the given changes that stays of the same kind. */
export function copyDecoration(
  decoration: FieldDecoration | undefined,
  changes: Pick<InputDecoration, 'suffixIcon' | 'contentPadding'>,
): FieldDecoration {
  if (decoration instanceof CustomSearchFieldDecoration) return decoration.copyWith(changes);
  return { ...decoration, ...changes };
}

/** The accessible name of a field: its label when it is text, else its hint. */
export function accessibleNameOf(decoration: InputDecoration): string | undefined {
  return typeof decoration.labelText === 'string' ? decoration.labelText : decoration.hintText;
}
