import type { Translations } from '@/i18n/translations';

/** A field's text with its selection, as an edit leaves it. */
export type TextEditingValue = {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
};

/**
 * Decides what an edit leaves in a field: the new value as it is, a rebuilt one, or the old
 * value to refuse the edit. `accepts` says what it lets through, for a refused paste.
 */
export type TextInputFormatter = ((
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue) & { readonly accepts?: (t: Translations) => string };

export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Keeps a text to `maxLength` characters: an edit past a full field is refused, a longer paste cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length === maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, maxLength),
      selectionEnd: Math.min(newValue.selectionEnd, maxLength),
    };
  };
}
