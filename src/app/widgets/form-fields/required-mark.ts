import type { ReactNode } from 'react';
import type { Validator } from './validators';

/**
 * The label's props that mark a field the form will not save empty: its check refuses an empty
 * value. The mark is drawn by the stylesheet and hidden from screen readers, which hear the
 * field's own required state; a label already ending in "*" keeps its own.
 */
export function requiredMarkProps<V>(
  label: ReactNode,
  validator: Validator<V> | undefined,
  empty: V,
): { 'data-field-required'?: true } {
  if (validator === undefined || label === undefined || label === null) return {};
  if (typeof label === 'string' && label.trimEnd().endsWith('*')) return {};
  return validator(empty) === null ? {} : { 'data-field-required': true };
}
