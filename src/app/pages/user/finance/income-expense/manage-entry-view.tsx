/*
 * Runs the form that adds or edits one income or expense entry, with the side prop supplying
 * texts, calls and model building. Title, amount and note live in text controllers, while the
 * category and payment ids are React state. Saving first checks the fields and the payment method,
 * then submits; the submit gathers all five values, lets side.build make the model and sends it
 * with side.saveEntry. The action's writtenAt goes along, so a new entry tried again keeps the
 * date of the first tap. Success closes the page.
 */
import { Stack, Text, Textarea } from '@mantine/core';
import { useState } from 'react';
import type { Expense } from '@/app/data/model/expense/expense';
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import type { Income } from '@/app/data/model/income/income';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/route-catalogue';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { nonNegativeAmountFormatter } from '@/app/widgets/form-fields/amount-formatters';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import {
  TextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import type { FormHandle } from '@/app/widgets/frames/form-wrapper';
import { PaymentSelectorFormField } from '@/app/widgets/payment-selector/payment-selector-form-field';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { entryAmountValidator, entryTitleValidator } from '../utils/entry-form';
import { expenseSide, incomeSide, type EntrySide } from './entry-sides';

type ManageEntryProps<E, C extends CashFlowCategory> = {
  side: EntrySide<E, C>;
  /**
   * Null adds a new entry. Otherwise this model is the base that build copies, so fields the form
   * does not show are carried from it.
   */
  editModel: E | null;
};

/** Adds or edits one entry; an edit keeps the entry's own date. */
function ManageEntryForm<E, C extends CashFlowCategory>({
  side,
  editModel,
}: ManageEntryProps<E, C>) {
  const t = useTranslations();
  const texts = side.texts(t);
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const context = useActionContext();
  // Used only to fill the starting values below. The initializers run once, so a changed editModel
  // does not reset a form that is already open.
  const initial = editModel === null ? null : side.view(editModel);
  const [title] = useState(() => new TextEditingController(initial?.title ?? ''));
  const [amount] = useState(() => {
    const controller = new TextEditingController();
    // A new entry leaves the amount empty, so the hint shows. An edited one without an amount
    // starts from 0, which entryAmountValidator does not accept, so the user has to enter a real
    // amount before saving.
    if (initial !== null) NumberEditingUtils.setNumber(controller, initial.amount ?? 0);
    return controller;
  });
  const [note] = useState(() => new TextEditingController(initial?.note ?? ''));
  // Null means nothing chosen yet, which the dropdown's required validator reports when saving.
  const [categoryId, setCategoryId] = useState<number | null>(initial?.categoryId ?? null);
  // Kept outside the form's own fields, which is why handleSave checks it separately.
  const [paymentId, setPaymentId] = useState<number | null>(initial?.paymentTypeId ?? null);
  // Until data arrives the item list falls back to an empty array, so the picker offers just its
  // add-new row. Categories without an id are left out, because the id is the value that gets
  // selected.
  const categories = side.useCategoryDropdown();
  const pageTitle = editModel === null ? texts.newEntryTitle : texts.editEntryTitle;

  const handleAddCategory = async () => {
    // Stops before the category page opens if the user may not create categories on this side.
    if (!ref.canSnackbar(side.categoryPmKey, PermissionAction.create)) return;
    // Waits until the category page closes, which may be long after the tap. The result is
    // undefined when that page gives nothing back.
    const saved = await navigator.push(side.categoryRoute(null));
    // Only a category with an id can be selected, and the form may have gone during the wait,
    // hence the mounted check. The id is set at once, without waiting for the dropdown's list to
    // include the new category.
    if (saved?.id !== undefined && context.isMounted()) setCategoryId(saved.id);
  };

  const handleSave = (form: FormHandle) => {
    // Both checks run before their results are combined. Written as one && expression, a failing
    // title would skip the payment check, and the user would learn of a missing payment method
    // only on the next tap.
    const fieldsPass = form.validate();
    const paymentPasses = PaymentSelectorFormField.validate(paymentId);
    // Submitting is left to the form handle, which leads to onSubmit below; with either check
    // failed nothing is sent.
    if (fieldsPass && paymentPasses) void form.submit();
  };

  // The amount has two guards with different limits. The formatter works during typing and lets 0
  // through, which is needed to type 0.50 at all, while the validator runs on save and refuses an
  // amount that is still 0. The payment picker does not choose by itself because autoSelect is
  // off, so an untouched one leaves paymentId as it started.
  return (
    <FormPage<E>
      title={pageTitle}
      onSubmit={(action) =>
        side.saveEntry(
          repositories,
          side.build(
            editModel,
            {
              title: title.text,
              amount: amount.text,
              note: note.text,
              categoryId,
              paymentId,
            },
            action.writtenAt,
          ),
        )
      }
      onSuccess={() => {
        // Closes without a value, unlike the category form, which returns what it saved.
        navigator.pop();
      }}
      save={{ place: 'inline', onPress: handleSave }}
    >
      <TextFormField
        controller={title}
        label={texts.entryTitleLabel}
        hint={texts.entryTitleHint}
        validator={entryTitleValidator}
        textInputAction="next"
      />
      <AsyncCustomDropdown
        source={AsyncValue.fromQuery(categories)}
        decoration={{ labelText: texts.categoryLabel, hintText: texts.categoryHint }}
        value={categoryId}
        onChanged={setCategoryId}
        validator={FormValidators.required(texts.categoryRequired)}
        showClearButton={false}
        onRefresh={() => void categories.refetch()}
        itemsBuilder={(list) => [
          CustomDropdownMenuItem.navigator<number>({
            label: texts.categoryHint,
            linkText: `+ ${t.common.addNew}`,
            // The tap opens the category page; the selection follows once handleAddCategory gets a
            // saved category back.
            onTap: () => void handleAddCategory(),
          }),
          ...(list.data?.data ?? []).flatMap((category) =>
            category.id === undefined
              ? []
              : [
                  CustomDropdownMenuItem.item({
                    value: category.id,
                    label: category.categoryName ?? '',
                  }),
                ],
          ),
        ]}
      />
      <NumberFormField
        controller={amount}
        decoration={{ labelText: texts.amountLabel, hintText: texts.amountHint }}
        textAlign="start"
        decimalDigits={2}
        formatters={[nonNegativeAmountFormatter()]}
        validator={entryAmountValidator}
        textInputAction="next"
      />
      <Stack gap={4}>
        <Text size="sm" fw={500}>
          {t.common.paymentMethod}
        </Text>
        <PaymentSelectorFormField
          paymentId={paymentId}
          onChanged={setPaymentId}
          autoSelect={false}
          onAddNew={() => navigator.push(new ManageBusinessPaymentMethodRoute())}
        />
      </Stack>
      <Textarea
        label={t.form.note.label}
        placeholder={t.form.note.hint}
        rows={3}
        defaultValue={note.text}
        onChange={(event) => {
          // The textarea is uncontrolled and reads defaultValue only when it mounts, so each
          // change is copied into the controller. Without this the save would send the note the
          // form opened with.
          writeText(note, event.currentTarget.value);
        }}
      />
    </FormPage>
  );
}

/**
 * Income entry point for the route; null opens an empty form.
 */
export function ManageIncomeView({ editModel }: { editModel: Income | null }) {
  return <ManageEntryForm side={incomeSide} editModel={editModel} />;
}

/**
 * Expense entry point, the same form with the expense texts, calls and category type.
 */
export function ManageExpenseView({ editModel }: { editModel: Expense | null }) {
  return <ManageEntryForm side={expenseSide} editModel={editModel} />;
}
