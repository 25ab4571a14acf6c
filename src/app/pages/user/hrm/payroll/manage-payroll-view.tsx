/*
 * Renders the form for adding or editing one payroll record. Its start values come from
 * payrollFormValues, the choices live in React state and the typed texts in controllers. On save,
 * payrollFromForm turns them back into a record for the repository. The amount is never typed: it
 * is read from the chosen employee and shown in a box that takes no input.
 */
import { useState } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PaymentMethodQueries } from '@/app/data/repository/payment-method/payment-method-queries';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { YearFormField } from '@/app/widgets/date-fields/year-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { HrEmployeeField } from '../components/hr-employee-field';
import { HrDescriptionField, requiredLabel } from '../components/hr-fields';
import { HrDateWithMonth } from '../components/hr-date-with-month';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { HrHalves } from '../components/hr-half';
import { HrInfoBox } from '../components/hr-info-box';
import { HrLookupField } from '../components/hr-lookup-field';
import { payrollFormValues, payrollFromForm } from './payroll-form-values';

export type ManagePayrollViewProps = { editModel: PayrollModel | null };

/** One salary payment; the amount shown is the employee's salary, which the back end sets. */
export function ManagePayrollView({ editModel }: ManagePayrollViewProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const repositories = useRepositories();
  // Computed once on mount and used to seed the states and controllers below; a later change of
  // editModel does not reset the form.
  const [start] = useState(() => payrollFormValues(editModel));
  const [employee, setEmployee] = useState<EmployeeModel | null>(start.employee);
  const [year, setYear] = useState<number | null>(start.year);
  const [paymentType, setPaymentType] = useState<BusinessPaymentMethod | null>(start.paymentType);
  // Created inside a state initialiser so that the same two controllers survive each render; new
  // ones would lose the text already typed.
  const [fields] = useState(() => ({
    date: new TextEditingController(start.date),
    note: new TextEditingController(start.note),
  }));
  // The same options feed both this component's query and the lookup field, so an id picked in the
  // field can be found in the list read here.
  const methodOptions = PaymentMethodQueries.businessPaymentMethodDropdownProvider(
    repositories.paymentMethod,
  );
  const methods = useShownQuery(methodOptions);
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;
  // On an edit this is the amount the record was paid, because payrollFormValues puts it in place
  // of the employee's salary. A record paid 2400 for an employee now earning 2600 opens showing
  // 2400; picking an employee replaces it with the salary of that choice.
  const salary = employee?.salary;

  const hrForm = useHrForm({
    title: editModel === null ? t.hrm.pageTitles.addPayroll : t.hrm.pageTitles.editPayroll,
    pmKey: PermissionKeys.payroll,
    isEdit: editModel !== null,
    saveInBottomBar: true,
    // Reads the controllers and states at the time of the call. Passing editModel makes an edit
    // start from the opened record, while null starts from a new one; the action is handed on to
    // the repository unchanged.
    save: (action) =>
      repositories.payroll.managePayroll(
        payrollFromForm(editModel, {
          employee,
          year,
          date: fields.date.text,
          paymentType,
          note: fields.note.text,
        }),
        action,
      ),
  });

  // The amount box gets null only while the salary is undefined, and then falls back to its hint.
  // A salary of 0 is still formatted and shown as an amount.
  return (
    <FormPage {...hrForm}>
      <HrEmployeeField value={employee} onChanged={setEmployee} />
      <YearFormField
        initialValue={year}
        onChanged={setYear}
        decoration={{ labelText: requiredLabel(labels.paymentYear), hintText: hints.selectYear }}
        validator={FormValidators.required(messages.selectPaymentYear)}
      />
      <HrDateWithMonth date={fields.date} />
      <HrHalves>
        <HrInfoBox
          label={labels.amount}
          value={
            salary === undefined ? null : NumberFormatterExtension.quickCurrency(salary, currency)
          }
          hint={hints.enterSalary}
          dark={employee !== null}
        />
        <HrLookupField
          options={methodOptions}
          label={labels.paymentType}
          hint={hints.selectPaymentType}
          requiredMessage={messages.selectPaymentType}
          value={paymentType?.id ?? null}
          onChanged={(id) => {
            // The field reports only an id, so the whole payment method is looked up in the loaded
            // list. If the list has not loaded or lacks the id, the choice becomes null.
            setPaymentType(methods.data?.data?.data.find((method) => method.id === id) ?? null);
          }}
        />
      </HrHalves>
      <HrDescriptionField
        controller={fields.note}
        label={t.common.note}
        hint={hints.enterDescription}
        lines={3}
      />
    </FormPage>
  );
}
