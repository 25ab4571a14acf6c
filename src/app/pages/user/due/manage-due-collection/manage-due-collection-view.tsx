/*
 * Holds the state of the payment form and turns it into one request. The text controllers and the
 * two ids start from the given collection, and the figures are worked out anew from the due and
 * the received text on each render. A press on Save checks the payment method, then the user's
 * right, then submits the form, which leads through `handleSubmit` and `handleSave` to the
 * repository. A successful save pops the page with the saved record.
 */
import { Group, Stack, TextInput } from '@mantine/core';
import { useState } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Either } from '@/app/core/types/either';
import type { DueCollection } from '@/app/data/model/due/due-collection';
import type { DueCollectionDetailsModel } from '@/app/data/model/due/due-collection-details-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import {
  useControllerText,
  useTextEditingController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { FormPage } from '@/app/widgets/frames/form-page';
import { PaymentSelectorFormField } from '@/app/widgets/payment-selector/payment-selector-form-field';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { dueCollectionFigures, paymentText } from '../utils/due-collection-figures';
import { DueAmountBox } from './due-amount-box';
import { DuePartyField } from './due-party-field';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';
import type { SaveAction } from '@/app/widgets/frames/form-wrapper';

export type ManageDueCollectionViewProps = { collection: DueCollection };

const title = 'Due Collection';
/**
 * The starting text and the date field share this pattern, so the field can read what the
 * controller is given.
 */
const datePattern = 'dd/MM/yyyy';
const nothingDue = 'There is no due left to collect.';

/**
 * Records one payment against a due, or edits the latest one. The amount sent is never more
 * than the due, and nothing is sent when that leaves no payment; it closes after a save.
 */
export function ManageDueCollectionView({ collection }: ManageDueCollectionViewProps) {
  const navigator = useStackNavigator();
  const repository = useRepositories().due;
  const ref = useUserRef();
  const invoice = useTextEditingController(collection.dueInvoiceNumber ?? '');
  // A collection without a payment date starts on the current day.
  const date = useTextEditingController(
    DateHelperExtension.getFormatedString(
      collection.paymentDate ?? DateTimeValue.now(),
      datePattern,
    ),
  );
  const received = useTextEditingController(paymentText(collection.payDueAmount));
  // Subscribing to the text keeps the figures current while the cashier types; reading
  // `received.value` alone would not cause a render.
  const receivedText = useControllerText(received);
  // The state uses null for "nothing chosen" where the model uses undefined, so values are
  // converted here and back again in `handleSave`.
  const [partyId, setPartyId] = useState<number | null>(collection.partyId ?? null);
  const [paymentId, setPaymentId] = useState<number | null>(collection.paymentTypeId ?? null);
  // With 120 due and "150" typed, the payment is 120 and the other 30 is shown as change.
  const figures = dueCollectionFigures(collection.dueAmountAfterPay, receivedText);
  // An id marks a collection that is already saved, and this decides which right Save asks for.
  const isEdit = collection.id !== undefined;

  // Builds the record to send without changing the collection passed in. It takes
  // `figures.payment` and not the typed text, which is what keeps the amount within the due. A due
  // of 0 or -20 cannot be paid, so even a valid "5" ends in a failure here.
  const handleSave = (): Either<string, DueCollection> => {
    if (!figures.canPay) return Either.failure(nothingDue);
    return Either.success(
      collection.copyWith({
        partyId: partyId ?? undefined,
        paymentTypeId: paymentId ?? undefined,
        paymentDate: StringFormatterExtension.parseDate(date.value) ?? undefined,
        payDueAmount: figures.payment,
      }),
    );
  };

  const handleSubmit = async (
    action: SaveAction,
  ): Promise<Either<string, DueCollectionDetailsModel>> => {
    // A failure is passed on before the repository is called, so no request goes out. The test on
    // `success` also narrows its type, and the fallback text covers a failure without a message.
    const built = handleSave();
    if (built.failure !== null || built.success === null)
      return Either.failure(built.failure ?? nothingDue);
    return repository.manageDueCollection(built.success, action);
  };

  // The method selector sits in the footer, apart from the form's fields, so it is checked by
  // itself first.
  const handleSavePressed = async (form: FormHandle) => {
    const hasPayment = PaymentSelectorFormField.validate(paymentId);
    if (!hasPayment) {
      // The save stops either way, but validating here lets the other fields show their errors in
      // the same press.
      form.validate();
      return;
    }
    // Changing a saved collection needs the update right and recording a new one needs create.
    // Without it the handler returns before anything is submitted.
    const right = isEdit ? PermissionAction.update : PermissionAction.create;
    if (!ref.canSnackbar(PermissionKeys.dueCollection, right)) return;
    await form.submit();
  };

  // Returns the new method, or null when the user lacks the right or the pushed page closes
  // without one.
  const handleAddMethod = async () => {
    if (!ref.canSnackbar(PermissionKeys.paymentMethod, PermissionAction.create)) return null;
    const saved = await navigator.push(new ManageBusinessPaymentMethodRoute());
    // The result of a pushed page can be something other than a payment method, so its class is
    // checked before it is handed to the selector.
    return saved instanceof BusinessPaymentMethod ? saved : null;
  };

  return (
    <FormPage<DueCollectionDetailsModel>
      title={title}
      onSubmit={handleSubmit}
      onSuccess={(saved) => {
        // The saved record becomes the result of the `push` that opened this page.
        navigator.pop(saved);
      }}
      footer={(form) => (
        <StickySaveBar p={16}>
          <Stack gap={12}>
            <PaymentSelectorFormField
              paymentId={paymentId}
              onChanged={setPaymentId}
              // A collection starts without a method: the cashier says how it was paid.
              autoSelect={false}
              onAddNew={handleAddMethod}
            />
            <SaveBarButton onClick={() => void handleSavePressed(form)}>Save</SaveBarButton>
          </Stack>
        </StickySaveBar>
      )}
    >
      <Group grow align="flex-start" wrap="nowrap">
        <TextInput label="Order No" placeholder="P-00001" readOnly value={invoice.value} />
        <DateFormField
          controller={date}
          dateFormat={datePattern}
          decoration={{ labelText: 'Date', hintText: datePattern }}
          validator={FormValidators.required<string>()}
        />
      </Group>
      <DuePartyField collection={collection} partyId={partyId} onPartyChanged={setPartyId} />
      <DueAmountBox figures={figures} received={received} />
    </FormPage>
  );
}
