/*
 * Carries the search box's look as plain data and keeps the views drawn after the box apart from
 * it. The constructor splits its one argument into those two fields, and copyWith joins them again
 * to build a changed copy.
 */
import type { CSSProperties, ReactNode } from 'react';

/** The input-decoration properties the search box reads. */
export type SearchInputDecoration = {
  hintText?: string;
  labelText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Only an explicit false makes the search box transparent; when this is left out, fillColor
   * applies.
   */
  filled?: boolean;
  fillColor?: string;
  borderColor?: string;
  borderRadius?: CSSProperties['borderRadius'];
  contentPadding?: CSSProperties['padding'];
};

/** The search box's input decoration with the views drawn after the box. */
export class CustomSearchFieldDecoration {
  readonly decoration: Readonly<SearchInputDecoration>;
  readonly actions: readonly ReactNode[] | undefined;

  constructor({
    actions,
    ...decoration
  }: SearchInputDecoration & { actions?: readonly ReactNode[] } = {}) {
    this.decoration = decoration;
    this.actions = actions;
  }

  get hintText(): string | undefined {
    return this.decoration.hintText;
  }

  get prefixIcon(): ReactNode {
    return this.decoration.prefixIcon;
  }

  get suffixIcon(): ReactNode {
    return this.decoration.suffixIcon;
  }

  /**
   * A key present in changes wins even if its value is undefined, so passing hintText as undefined
   * clears the hint, while a key left out keeps the old value. The actions are carried over as
   * they are.
   */
  copyWith(changes: SearchInputDecoration): CustomSearchFieldDecoration {
    return new CustomSearchFieldDecoration({
      ...this.decoration,
      ...changes,
      actions: this.actions,
    });
  }
}
