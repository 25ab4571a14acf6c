import type { ReactElement, ReactNode } from 'react';

/** A piece of rich text: a text or a styled element. */
export type TextSpan = ReactNode;

/** Turns a text into a span, such as a tappable link in the theme's colour. */
export type TextSpanBuilder = (text: string) => TextSpan;

type FragmentMaker = (children: readonly TextSpan[]) => ReactElement;

// The tables load with every record that has a label, under plain Node too; only views build
// rich texts, so the translation provider hands in how spans are joined.
let makeFragment: FragmentMaker | undefined;

/** Called once by the translation provider's module. */
export function bindRichText(maker: FragmentMaker): void {
  makeFragment = maker;
}

/** One span without text or style of its own holding the given children in order. */
export function richText(...children: TextSpan[]): ReactElement {
  if (makeFragment === undefined) {
    throw new Error('Rich texts are built by views: load the translation provider first.');
  }
  return makeFragment(children);
}
