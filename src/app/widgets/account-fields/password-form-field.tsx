/*
 * Wraps the general text field with a button that asks for the text to be shown or masked. The
 * mask is the caller's state: a press calls back, the caller flips the flag, and the next render
 * changes the input type, the icon and the button's spoken name together.
 */
import { ActionIcon } from '@mantine/core';
import { IconEye, IconEyeOff } from '@tabler/icons-react';
import type { HTMLInputAutoCompleteAttribute } from 'react';
import type { TextController } from '@/app/widgets/form-fields/text-editing-controller';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { TextFormField } from './text-form-field';
import { useTranslations } from '@/i18n/translation-provider';

export type PasswordFormFieldProps = {
  controller: TextController;
  label: string;
  hint?: string;
  validator?: Validator<string>;
  /** Masked while true. */
  obscure: boolean;
  /**
   * Must flip `obscure` in the caller; the field keeps no copy, so otherwise the press changes
   * nothing.
   */
  onToggleObscure: () => void;
  /**
   * Required, so that each use says whether the browser should offer a stored password or a new
   * one.
   */
  autoComplete: HTMLInputAutoCompleteAttribute;
  textInputAction?: 'next' | 'done';
};

/** A password field with the eye button that shows and masks its text. */
export function PasswordFormField({
  controller,
  label,
  hint = '* * * * * * * *',
  validator,
  obscure,
  onToggleObscure,
  autoComplete,
  textInputAction = 'done',
}: PasswordFormFieldProps) {
  const tr = useTranslations();
  return (
    <TextFormField
      controller={controller}
      label={label}
      hint={hint}
      validator={validator}
      type={obscure ? 'password' : 'text'}
      autoComplete={autoComplete}
      textInputAction={textInputAction}
      suffix={
        <ActionIcon
          variant="subtle"
          color="gray"
          size={44}
          aria-label={obscure ? tr.action.showText({ label }) : tr.action.hideText({ label })}
          onClick={onToggleObscure}
        >
          {obscure ? <IconEye size={22} /> : <IconEyeOff size={22} />}
        </ActionIcon>
      }
    />
  );
}
