/*
 * Lays out a payment-receive form with a locked order number, a date, a supplier dropdown, fixed
 * amounts, an amount field and a payment selector. Text controllers hold the field contents, while
 * plain React state holds the day and the checkbox. The save button in the footer runs the form's
 * validators and does nothing with the outcome.
 */
import { Box, Button, Checkbox, Group, Stack, Text } from '@mantine/core';
import { useState } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { PaymentSelectorFormField } from '@/app/widgets/payment-selector/payment-selector-form-field';
import { useTranslations } from '@/i18n/translation-provider';

// The page shows fixed sample figures; nothing opens it and it saves nothing.
const paidAmount = 4000;
/**
 * Neither figure depends on the fields: typing 500 as the received amount leaves the balance at
 * 2000.
 */
const balanceDue = 2000;

/** The payment-receive page: its fields validate, and saving sends nothing. */
export function PurchasePaymentReceiveView() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const orderNo = useTextEditingController('101');
  // Read through a lazy initializer, so the day is taken once on mount and stays the same on later
  // renders, even past midnight.
  const [today] = useState(() => DateTimeValue.now());
  // The text has to match the dd/MM/yyyy format the date field is given below, as the two share
  // this controller.
  const date = useTextEditingController(DateHelperExtension.backSlashDateFormat(today));
  // Starts empty, so saving fails the required check until an amount is typed; 0 is refused by the
  // not-zero check and -5 by the positive one.
  const received = useTextEditingController('');
  // Used by the checkbox alone; ticking it neither changes the amounts nor affects the amount
  // field's validators.
  const [isReceived, setIsReceived] = useState(false);
  const title = t.common.paymentReceived;

  // The footer is a function because the save button needs the form handle that FormPage passes
  // in. The selector in it gets null and a callback that ignores the choice, so this view keeps no
  // payment method.
  return (
    <FormPage<null>
      title={title}
      footer={(form) => (
        <Stack p={16} gap={8}>
          <PaymentSelectorFormField
            paymentId={null}
            onChanged={() => undefined}
            autoSelect={false}
            onAddNew={() => Promise.resolve(null)}
          />
          <Button h={48} fullWidth onClick={() => void form.validate()}>
            {t.action.save}
          </Button>
        </Stack>
      )}
    >
      <Group grow align="flex-start">
        <TextFormField controller={orderNo} label={t.common.orderNo} enabled={false} />
        <DateFormField
          controller={date}
          dateFormat="dd/MM/yyyy"
          decoration={{ labelText: t.common.date }}
          validator={FormValidators.required<string>()}
        />
      </Group>
      <CustomDropdown<number>
        decoration={{ labelText: t.common.supplier, hintText: t.common.selectSupplier }}
        value={null}
        showClearButton={false}
        onChanged={() => undefined}
        items={[0, 1, 2, 3, 4].map((value) =>
          CustomDropdownMenuItem.item({
            value,
            label: `${t.common.supplier} ${String(value + 1)}`,
          }),
        )}
      />
      <Stack gap={8} p={12} style={{ border: '1px solid #E5E7EB', borderRadius: 8 }}>
        <Group justify="space-between">
          <Text>{t.common.paidAmount}</Text>
          <Text>{NumberFormatterExtension.quickCurrency(paidAmount, currency)}</Text>
        </Group>
        <Group justify="space-between" wrap="nowrap">
          <Checkbox
            className="plumeto-checkbox-hit-area"
            label={t.common.received}
            checked={isReceived}
            onChange={() => setIsReceived((value) => !value)}
          />
          <Box w={160}>
            <NumberFormField
              controller={received}
              decoration={{ hintText: 'Ex: $200' }}
              textAlign="end"
              decimalDigits={2}
              validator={FormValidators.compose<string>([
                FormValidators.required<string>(),
                FormValidators.notZeroNumber(),
                FormValidators.positiveNumber(),
              ])}
            />
          </Box>
        </Group>
        <Group justify="space-between">
          <Text>{t.common.balanceDue}</Text>
          <Text>{NumberFormatterExtension.quickCurrency(balanceDue, currency)}</Text>
        </Group>
      </Stack>
    </FormPage>
  );
}
