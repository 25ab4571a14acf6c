/*
 * Supplies the basic inputs of the HR forms: fixed choices, status, one-line text and a multi-line
 * description. The choice fields are controlled through value and onChanged, while the text fields
 * read and write a controller held by the form. Required fields get both a starred label and a
 * required validator, so the mark and the check stay together.
 */
import { Textarea } from '@mantine/core';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import {
  useControllerText,
  writeText,
  type TextController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';

/** The label of a required field. */
export const requiredLabel = (label: string): string => `${label}*`;

export type HrChoice = { value: string; label: string };

export type HrChoiceFieldProps = {
  label: string;
  hint: string;
  choices: readonly HrChoice[];
  /**
   * The value of the chosen entry, not its label; null while nothing is chosen.
   */
  value: string | null;
  onChanged: (value: string | null) => void;
  requiredMessage: string;
};

/** A required choice among fixed entries (gender, status, break). */
export function HrChoiceField({
  label,
  hint,
  choices,
  value,
  onChanged,
  requiredMessage,
}: HrChoiceFieldProps) {
  return (
    <CustomDropdown<string>
      decoration={{ labelText: requiredLabel(label), hintText: hint }}
      value={value}
      items={choices.map((choice) =>
        CustomDropdownMenuItem.item({ value: choice.value, label: choice.label }),
      )}
      onChanged={onChanged}
      validator={FormValidators.required(requiredMessage)}
      showClearButton={false}
    />
  );
}

export type HrStatusFieldProps = {
  value: string | null;
  onChanged: (value: string | null) => void;
};

/** The active or inactive status of the master data and shifts. */
export function HrStatusField({ value, onChanged }: HrStatusFieldProps) {
  const t = useTranslations();
  // The stored values stay 'active' and 'inactive' in every language; only the labels are
  // translated. A record's status has to match one of these two strings to select an entry.
  return (
    <HrChoiceField
      label={t.hrm.form.labels.status}
      hint={t.hrm.form.hints.selectStatus}
      choices={[
        { value: 'active', label: t.hrm.dropdowns.active },
        { value: 'inactive', label: t.hrm.dropdowns.inactive },
      ]}
      value={value}
      onChanged={onChanged}
      requiredMessage={t.hrm.validation.selectStatus}
    />
  );
}

export type HrTextFieldProps = {
  controller: TextController;
  label: string;
  hint: string;
  /** Makes the field required with this message; blanks only count as empty. */
  requiredMessage?: string;
  type?: 'text' | 'email' | 'tel';
  /**
   * Runs after the required check and only if that passes; returns the error text, or null when
   * the value is accepted.
   */
  validator?: (value: string) => string | null;
};

/** A one-line text field of an HR form. */
export function HrTextField({
  controller,
  label,
  hint,
  requiredMessage,
  type = 'text',
  validator,
}: HrTextFieldProps) {
  // Only undefined makes the field optional. This one result decides both the star and the check:
  // with a message, the label "Name" becomes "Name*"; without one it stays "Name".
  const required =
    requiredMessage === undefined ? null : FormValidators.required<string>(requiredMessage);
  // The first message that is not null wins, so a missing value is reported before a badly formed
  // one. For 'email' and 'tel' the type doubles as the input mode; plain text leaves the mode
  // unset.
  return (
    <TextFormField
      controller={controller}
      label={required ? requiredLabel(label) : label}
      hint={hint}
      type={type}
      inputMode={type === 'text' ? undefined : type}
      validator={(value) => required?.(value) ?? validator?.(value) ?? null}
    />
  );
}

export type HrDescriptionFieldProps = {
  controller: TextController;
  label: string;
  hint: string;
  lines: number;
};

/** The optional description of an HR record. */
export function HrDescriptionField({ controller, label, hint, lines }: HrDescriptionFieldProps) {
  // Subscribes to the controller, so text set from outside the field also appears in it.
  const text = useControllerText(controller);
  return (
    <Textarea
      label={label}
      placeholder={hint}
      value={text}
      minRows={lines}
      rows={lines}
      onChange={(event) => {
        // The typed text goes to the controller rather than to local state, which leaves the form
        // a single place to read it from when saving.
        writeText(controller, event.currentTarget.value);
      }}
    />
  );
}
