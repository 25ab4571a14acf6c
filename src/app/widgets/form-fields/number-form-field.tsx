/*
 * Shows the controller's text in a Mantine input and checks each edit before it reaches the
 * controller. The selection is recorded just before an edit; the change handler then runs the
 * formatters on the old and new text. An accepted result goes to the controller and on to the
 * caller as a number, while a refused one is undone in the box. The refs carry the selection and
 * the caret between DOM events and renders without causing renders themselves. Messages from
 * refused pastes, the digit limit and the form's validation share one error slot.
 */
import { TextInput } from '@mantine/core';
import { useMergedRef } from '@mantine/hooks';
import { useEffect, useRef, type KeyboardEvent, type Ref } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import { defaultAmountFormatter, nonNegativeAmountFormatter } from './amount-formatters';
import { accessibleNameOf, type InputDecoration } from './input-decoration';
import { StringUtils } from './string-utils';
import { useControllerText, writeText, type TextController } from './text-editing-controller';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-input-formatter';
import { useFormField } from './use-form-field';
import { isOneKeystroke, useRefusedEdit } from './use-refused-edit';
import './number-form-field.css';
import { requiredMarkProps } from './required-mark';
import { nonZeroRequired, type Validator } from './validators';

export type NumberFormFieldProps = {
  controller: TextController;
  decoration: InputDecoration;
  enabled?: boolean;
  textAlign: 'start' | 'end' | 'center';
  inputRef?: Ref<HTMLInputElement>;
  /** What the keyboard's action key does: move to the next field, or finish. */
  textInputAction?: 'next' | 'done';
  /**
   * Gets the text, not the number, and is asked only when the digit limit is kept.
   */
  validator?: Validator<string>;
  /** Replace the amount formatter. */
  formatters?: readonly TextInputFormatter[];
  /** 0 gives a digits-only keypad; more gives one with a decimal point. */
  decimalDigits: number;
  /**
   * Called after an accepted edit has changed the text, not when the screen writes to the
   * controller. An empty text or a lone sign is reported as 0.
   */
  onChanged?: (value: number) => void;
};

/**
 * Counts the sign and the point too: 13 digits, a point and two decimals make exactly 16.
 */
const maxLength = 16;

/**
 * Integer digits an amount may have: with its two decimals that is 15 significant digits, all
 * a JavaScript number holds exactly ("9999999999999999" would be stored as 10000000000000000).
 */
export const maxIntegerDigits = 13;

/** Whether the text has more integer digits (leading zeros aside) than a number holds exactly. */
export function hasTooManyIntegerDigits(text: string): boolean {
  // Takes the digits after an optional sign, up to the first other character: "-0012.5" gives
  // "0012", then "12" without its zeros, so 2 digits. A text such as ".5" gives none.
  const integer = /^[+-]?(\d*)/.exec(text.trim())?.[1] ?? '';
  return integer.replace(/^0+/, '').length > maxIntegerDigits;
}

/**
 * The DOM may report no selection (null); the caret then counts as being at the end of the text.
 */
function selectionOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/**
 * Searches the enclosing form, or the whole page without one, in document order. Disabled, hidden
 * and untabbable fields are passed over, and after the last field the focus is simply dropped.
 */
function focusNextField(from: HTMLElement): void {
  const scope = from.closest('form') ?? document.body;
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ).filter((field) => field.tabIndex >= 0 && field.getAttribute('type') !== 'hidden');
  const next = fields[fields.indexOf(from) + 1];
  if (next === undefined) from.blur();
  else next.focus();
}

/** A text field for amounts, quantities and rates that lets through only readable numbers. */
export function NumberFormField({
  controller,
  decoration,
  enabled = true,
  textAlign,
  inputRef,
  textInputAction,
  validator,
  formatters,
  decimalDigits,
  onChanged,
}: NumberFormFieldProps) {
  const text = useControllerText(controller);
  const ownRef = useRef<HTMLInputElement>(null);
  const ref = useMergedRef(ownRef, inputRef);
  // The selection just before an edit, to put back when the edit is refused.
  const selectionBefore = useRef<TextEditingValue>({ text, selectionStart: 0, selectionEnd: 0 });
  // Set when the formatters changed the text, and used once after the render that shows it.
  const pendingCaret = useRef<{ start: number; end: number } | null>(null);
  const t = useTranslations();
  const digitsText = t.form.amount.errors.tooManyDigits({ count: maxIntegerDigits });
  // Shown as soon as it is typed, and it fails the form's validation too.
  const digitsError = hasTooManyIntegerDigits(text) ? digitsText : null;
  const refused = useRefusedEdit(text);
  const errorText = useFormField({
    value: text,
    // The digit limit comes first, so its message wins over the caller's validator.
    validator: (value) =>
      hasTooManyIntegerDigits(value) ? digitsText : (validator?.(value) ?? null),
  });

  // Both events fire before the browser changes the box, so the old text and caret can still be
  // read. By the time of the change event they are gone.
  useEffect(() => {
    const input = ownRef.current;
    if (input === null) return undefined;
    const remember = () => {
      selectionBefore.current = selectionOf(input);
    };
    input.addEventListener('beforeinput', remember);
    input.addEventListener('keydown', remember);
    return () => {
      input.removeEventListener('beforeinput', remember);
      input.removeEventListener('keydown', remember);
    };
  }, []);

  // Runs after every render, because the caret can be placed only once the new text is in the box.
  // It is cleared first, so a later render does not move the caret again.
  useEffect(() => {
    const input = ownRef.current;
    const caret = pendingCaret.current;
    if (input === null || caret === null) return;
    pendingCaret.current = null;
    input.setSelectionRange(caret.start, caret.end);
  });

  const handleChange = (input: HTMLInputElement, event: Event) => {
    const before = selectionBefore.current;
    // If the screen wrote to the controller since the selection was recorded, that record
    // describes another text, so the controller's text is used with the caret at 0.
    const oldValue: TextEditingValue =
      before.text === controller.value
        ? before
        : { text: controller.value, selectionStart: 0, selectionEnd: 0 };
    // A caller's formatters replace the default one, but the length limit is added in either case
    // and comes last.
    const shaping = formatters ?? [defaultAmountFormatter()];
    const result = applyFormatters(
      [...shaping, lengthLimitingFormatter(maxLength)],
      oldValue,
      selectionOf(input),
    );
    // The text stays as it was, so nothing is written or reported. A refused paste gets a message
    // from the first formatter that describes what it accepts; a single refused key gets none.
    if (result.text === controller.value) {
      if (input.value !== result.text && !isOneKeystroke(event)) {
        const accepts = shaping.find((format) => format.accepts !== undefined)?.accepts;
        refused.refuse(result.text, accepts?.(t) ?? t.form.amount.errors.amountOnly);
      }
      // The text goes in before the selection, since assigning a value can move the caret to the
      // end.
      input.value = result.text;
      input.setSelectionRange(result.selectionStart, result.selectionEnd);
      return;
    }
    if (result.text !== input.value) {
      pendingCaret.current = { start: result.selectionStart, end: result.selectionEnd };
    }
    // Recorded now, so that the next edit finds a record matching the controller's text.
    selectionBefore.current = result;
    refused.clear();
    // Must come before onChanged: the rate field's handler reads its number back from the
    // controller.
    writeText(controller, result.text);
    onChanged?.(StringUtils.parseNum(result.text));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || textInputAction === undefined) return;
    // Keeps Enter from submitting the form. Without a textInputAction the key is left alone.
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const isUnderlined = decoration.underlined === true;
  // One message shows at a time: the caller's own error, then a refused paste, then the digit
  // limit, then the form's validation.
  return (
    <TextInput
      ref={ref}
      value={text}
      onChange={(event) => {
        handleChange(event.currentTarget, event.nativeEvent);
      }}
      onKeyDown={handleKeyDown}
      disabled={!enabled}
      label={decoration.labelText}
      labelProps={requiredMarkProps(decoration.labelText, validator, '')}
      aria-label={decoration.labelText === undefined ? accessibleNameOf(decoration) : undefined}
      placeholder={decoration.hintText}
      error={decoration.errorText ?? refused.message ?? digitsError ?? errorText}
      leftSection={decoration.prefixIcon}
      rightSection={decoration.suffixIcon}
      variant={isUnderlined ? 'unstyled' : 'default'}
      inputMode={decimalDigits === 0 ? 'numeric' : 'decimal'}
      enterKeyHint={textInputAction}
      autoComplete="off"
      maxLength={maxLength}
      w="100%"
      className={isUnderlined ? 'number-form-field--underlined' : undefined}
      style={{ '--number-field-outline': AppColors.outline }}
      styles={{
        input: {
          textAlign,
          minHeight: isUnderlined ? 44 : 48,
          padding: decoration.contentPadding,
          backgroundColor: decoration.filled ? decoration.fillColor : undefined,
          borderColor: decoration.borderColor,
          borderRadius: isUnderlined ? '4px 4px 0 0' : decoration.borderRadius,
        },
      }}
    />
  );
}

// Lets callers reach these through the component. The two formatters are factories to be called;
// nonZeroRequired is passed as it is.
NumberFormField.defaultFormatter = defaultAmountFormatter;
NumberFormField.nonNegativeFormatter = nonNegativeAmountFormatter;
NumberFormField.nonZeroRequired = nonZeroRequired;
