/*
 * Shows the form that adds or edits a business payment method and saves it through the repository.
 * The opening values are worked out once from the edited method and then live in a text controller
 * and two separate flags. The switch shows a status derived from both flags, by the same rule that
 * sets the status on saving, so screen and request agree.
 */
import { Checkbox, Group, Text, Tooltip } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';
import {
  isShownActive,
  paymentMethodFormValues,
  paymentMethodToSave,
} from '../utils/payment-method-form';

export type ManagePaymentMethodViewProps = { editModel: BusinessPaymentMethod | null };

/** Adds or edits a payment method; it closes with the saved method. */
export function ManageBusinessPaymentMethodView({ editModel }: ManagePaymentMethodViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().paymentMethod;
  // The initializer runs on the first render only, so a later `editModel` does not refill the
  // form. With null it gives an empty name, active, and no Quick View.
  const [initial] = useState(() => paymentMethodFormValues(editModel));
  const name = useTextEditingController(initial.name);
  // This is the user's own choice, not the status shown. With `isActive` false and `quickView`
  // true the switch shows on; without Quick View it shows off again.
  const [isActive, setIsActive] = useState(initial.isActive);
  const [quickView, setQuickView] = useState(initial.quickView);
  const title = editModel ? t.pages.payment.editPaymentMethod : t.pages.payment.addPaymentMethod;
  // Only an empty name fails; a name of blanks goes as typed.
  const nameCheck = (value: string) => (value.length === 0 ? t.form.payment.error.required : null);

  // The name is read from the controller when the form submits. A null `editModel` makes the saved
  // method start from an empty one, while an edited method keeps its id and business.
  const handleSave = (): Promise<Either<string, BusinessPaymentMethod>> =>
    repository.manageBusinessPaymentMethod(
      paymentMethodToSave(editModel, { name: name.text, isActive, quickView }),
    );

  return (
    <FormPage<BusinessPaymentMethod>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Hands the saved method to whoever pushed this route as the result of the push.
        navigator.pop(saved);
      }}
    >
      <TextFormField
        controller={name}
        label={`${t.form.payment.label} *`}
        hint={t.form.payment.hint}
        validator={nameCheck}
      />
      <Group justify="space-between" wrap="nowrap">
        <Group gap={6} wrap="nowrap">
          <Text>{t.pages.payment.methodStatus.title}</Text>
          <Tooltip
            label={t.pages.payment.methodStatus.message}
            events={{ hover: true, focus: true, touch: true }}
          >
            <IconInfoCircle size={18} aria-label={t.pages.payment.methodStatus.message} />
          </Tooltip>
          <CustomSwitch
            value={isShownActive({ name: '', isActive, quickView })}
            onChanged={setIsActive}
            ariaLabel={t.pages.payment.methodStatus.title}
          />
        </Group>
        <Checkbox
          className="checkbox-hit-area-before"
          color="green"
          labelPosition="left"
          label={t.common.quickView}
          checked={quickView}
          onChange={(event) => {
            // Must not touch `isActive`: leaving it as it was is what lets the former status
            // return on unticking.
            setQuickView(event.currentTarget.checked);
          }}
        />
      </Group>
    </FormPage>
  );
}
