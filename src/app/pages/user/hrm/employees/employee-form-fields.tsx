/*
 * Holds the entries of the employee form and draws its text and date fields. Typed entries live in
 * text controllers, while chosen ones live in React state; both start from the same values, taken
 * from the record being edited or from null for a new one. The fields write into the controllers,
 * choices go through set, and read joins the two into one set of form values for saving.
 */
import { Box, Group } from '@mantine/core';
import { useMemo, useState } from 'react';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators, ValidatorMessages } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { HrTextField, requiredLabel } from '../components/hr-fields';
import { hrDateFieldPattern } from '../utils/hr-dates';
import {
  birthDateRange,
  employeeFormValues,
  joinDateRange,
  salaryError,
  type EmployeeFormValues,
} from './employee-form-values';

/**
 * The entries that are picked rather than typed; they need state so that a new choice redraws the
 * form.
 */
type Choices = Pick<
  EmployeeFormValues,
  'designationId' | 'departmentId' | 'gender' | 'shiftId' | 'status'
>;

/** The employee form's entries: text controllers and the chosen values. */
export type EmployeeFields = {
  texts: Record<
    'name' | 'email' | 'phone' | 'country' | 'salary' | 'birthDate' | 'joinDate',
    TextEditingController
  >;
  values: Choices;
  /**
   * Takes just the entries that change; the others keep their values.
   */
  set: (changes: Partial<Choices>) => void;
  read: () => EmployeeFormValues;
};

/** The entries of the employee form, filled from the record for an edit. */
export function useEmployeeFields(editModel: EmployeeModel | null): EmployeeFields {
  // Worked out on the first render alone. A different editModel later does not refill the form, so
  // showing another record needs a fresh mount.
  const [start] = useState(() => employeeFormValues(editModel));
  // Created once and kept for the life of the form, so redrawing does not lose typed text.
  const [texts] = useState(() => ({
    name: new TextEditingController(start.name),
    email: new TextEditingController(start.email),
    phone: new TextEditingController(start.phone),
    country: new TextEditingController(start.country),
    salary: new TextEditingController(start.salary),
    birthDate: new TextEditingController(start.birthDate),
    joinDate: new TextEditingController(start.joinDate),
  }));
  const [values, setValues] = useState<Choices>(() => ({
    designationId: start.designationId,
    departmentId: start.departmentId,
    gender: start.gender,
    shiftId: start.shiftId,
    status: start.status,
  }));
  // The object stays the same until a choice changes; typing alone does not replace it, because
  // the controllers keep their identity.
  return useMemo(
    () => ({
      texts,
      values,
      // Merges into the latest state, not the rendered one, so two calls in a row both count:
      // setting gender and then shiftId keeps both.
      set: (changes) => setValues((current) => ({ ...current, ...changes })),
      // Texts are read from the controllers at the moment of the call, but choices come from the
      // render that made this object. After set, an older fields object still reads the former
      // choice, so read must be called on the current one.
      read: () => ({
        ...values,
        name: texts.name.text,
        email: texts.email.text,
        phone: texts.phone.text,
        country: texts.country.text,
        salary: texts.salary.text,
        birthDate: texts.birthDate.text,
        joinDate: texts.joinDate.text,
      }),
    }),
    [texts, values],
  );
}

export type EmployeeFormFieldsProps = {
  fields: EmployeeFields;
  /**
   * The parts are drawn separately, so the caller can place other fields between them.
   */
  part: 'name' | 'contact' | 'dates';
};

/** The employee form's text and date fields, drawn in the form's order by part. */
export function EmployeeFormFields({ fields, part }: EmployeeFormFieldsProps) {
  const t = useTranslations();
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;
  const { texts } = fields;

  if (part === 'name') {
    return (
      <HrTextField
        controller={texts.name}
        label={labels.name}
        hint={hints.enterFullName}
        requiredMessage={messages.enterName}
      />
    );
  }
  if (part === 'contact') {
    const email = FormValidators.email(messages.enterValidEmail);
    // Runs ahead of salaryError in the validator below: an empty salary shows the required
    // message, and the amount is checked just when this gives no error.
    const salaryRequired = FormValidators.required<string>(messages.enterSalary);
    return (
      <>
        <HrTextField
          controller={texts.email}
          label={t.common.email}
          hint={t.form.email.hint}
          type="email"
          requiredMessage={messages.enterEmail}
          validator={email}
        />
        <HrTextField
          controller={texts.phone}
          label={t.form.phone.label}
          hint={t.form.phone.hint}
          type="tel"
          requiredMessage={messages.enterPhoneNumber}
        />
        <HrTextField
          controller={texts.country}
          label={labels.country}
          hint={hints.enterCountry}
          requiredMessage={messages.enterCountry}
        />
        <NumberFormField
          controller={texts.salary}
          decoration={{ labelText: requiredLabel(labels.salary), hintText: hints.enterSalary }}
          textAlign="start"
          decimalDigits={2}
          textInputAction="next"
          // No minus: a salary is never below 0.
          formatters={[NumberFormField.nonNegativeFormatter()]}
          validator={(text) =>
            salaryRequired(text) ?? salaryError(text, ValidatorMessages.positive)
          }
        />
      </>
    );
  }
  // Reached for 'dates', the one part left. Both fields share the line equally, and the zero
  // minimum width lets them shrink on a narrow screen. The ranges are spread last, so their props
  // win over earlier ones of the same name, and they are worked out again on each render.
  return (
    <Group gap={16} align="flex-start" wrap="nowrap">
      <Box style={{ flex: 1, minWidth: 0 }}>
        <DateFormField
          controller={texts.birthDate}
          dateFormat={hrDateFieldPattern}
          decoration={{
            labelText: requiredLabel(labels.birthDate),
            hintText: hints.selectBirthDate,
          }}
          validator={FormValidators.required(messages.selectBirthDate)}
          {...birthDateRange()}
        />
      </Box>
      <Box style={{ flex: 1, minWidth: 0 }}>
        <DateFormField
          controller={texts.joinDate}
          dateFormat={hrDateFieldPattern}
          decoration={{ labelText: requiredLabel(labels.joinDate), hintText: hints.selectJoinDate }}
          validator={FormValidators.required(messages.selectJoinDate)}
          {...joinDateRange()}
        />
      </Box>
    </Group>
  );
}
