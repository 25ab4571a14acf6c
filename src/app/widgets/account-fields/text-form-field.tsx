import { TextInput } from '@mantine/core';
import type { HTMLInputAutoCompleteAttribute, KeyboardEvent, ReactNode } from 'react';
import {
  useControllerText,
  writeText,
  type TextController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { requiredMarkProps } from '@/app/widgets/form-fields/required-mark';
import { isOneKeystroke, useRefusedEdit } from '@/app/widgets/form-fields/use-refused-edit';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { holdsPhoneCharacters } from './account-validators';
import { focusNextField } from './focus-next-field';

export type TextFormFieldProps = {
  controller: TextController;
  label: ReactNode;
  hint?: string;
  validator?: Validator<string>;
  type?: 'text' | 'email' | 'password' | 'tel';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: HTMLInputAutoCompleteAttribute;
  /** What the keyboard's action key does: move to the next field, or finish. */
  textInputAction?: 'next' | 'done';
  enabled?: boolean;
  suffix?: ReactNode;
  /** The accessible name when the label is not plain text. */
  ariaLabel?: string;
};

/**
 * A labelled text field of a form; it shows its message once the form is validated. A phone
 * field (`tel`) takes only what a phone number is written with.
 */
export function TextFormField({
  controller,
  label,
  hint,
  validator,
  type = 'text',
  inputMode,
  autoComplete,
  textInputAction = 'next',
  enabled = true,
  suffix,
  ariaLabel,
}: TextFormFieldProps) {
  const text = useControllerText(controller);
  const errorText = useFormField({ value: text, validator });
  const refused = useRefusedEdit(text);
  const t = useTranslations();

  const handleChange = (next: string, event: Event) => {
    // A number already stored with other characters stays editable.
    if (type === 'tel' && !holdsPhoneCharacters(next) && holdsPhoneCharacters(controller.value)) {
      if (!isOneKeystroke(event)) refused.refuse(controller.value, t.form.phone.errors.characters);
      return;
    }
    refused.clear();
    writeText(controller, next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <TextInput
      value={text}
      onChange={(event) => {
        handleChange(event.currentTarget.value, event.nativeEvent);
      }}
      onKeyDown={handleKeyDown}
      type={type}
      inputMode={inputMode}
      autoComplete={autoComplete}
      enterKeyHint={textInputAction}
      disabled={!enabled}
      label={label}
      labelProps={requiredMarkProps(label, validator, '')}
      aria-label={ariaLabel}
      placeholder={hint}
      error={refused.message ?? errorText}
      rightSection={suffix}
      rightSectionWidth={suffix === undefined ? undefined : 48}
      w="100%"
      styles={{ input: { minHeight: 48 } }}
    />
  );
}
