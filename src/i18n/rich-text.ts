import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';

/** A piece of rich text: a text or a styled element. */
export type TextSpan = ReactNode;

/** Turns a text into a span, such as a tappable link in the theme's colour. */
export type TextSpanBuilder = (text: string) => TextSpan;

/** One span without text or style of its own holding the given children in order. */
export function richText(...children: TextSpan[]): ReactElement {
  return createElement(Fragment, null, ...children);
}
