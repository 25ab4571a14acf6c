/*
 * Runs the form that adds a category or changes its name, for either side. The typed name lives in
 * a text controller; submitting copies it into the edited category or into a blank one and passes
 * that to the side's saveCategory. On success the page closes and hands the saved category to the
 * code that pushed it.
 */
import { useState } from 'react';
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import type { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import type { IncomeCategory } from '@/app/data/model/income/income-category';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';
import { expenseSide, incomeSide, type EntrySide } from './entry-sides';

type ManageCategoryProps<E, C extends CashFlowCategory> = {
  side: EntrySide<E, C>;
  /**
   * Null means a new category; this alone decides the title and the model the save starts from.
   */
  editModel: C | null;
};

/** Creates or renames a category; closes with the saved one, so a picker can select it. */
function ManageCategoryForm<E, C extends CashFlowCategory>({
  side,
  editModel,
}: ManageCategoryProps<E, C>) {
  const t = useTranslations();
  const texts = side.texts(t);
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  // Created in the state initializer, so one controller lasts for the life of the form. Building
  // it in the render body would throw away the typed name on each render. A later change of
  // editModel does not refill it.
  const [name] = useState(() => new TextEditingController(editModel?.categoryName ?? ''));
  const title = editModel === null ? texts.newCategoryTitle : texts.editCategoryTitle;

  return (
    <FormPage<C>
      title={title}
      onSubmit={() =>
        side.saveCategory(
          repositories,
          (editModel ?? side.emptyCategory()).copyWith({ categoryName: name.text }),
        )
      }
      onSuccess={(saved) => {
        // The popped value is what the awaiting push receives; the entry form reads its id to
        // select the new category. A null result is turned into undefined, which that form treats
        // as nothing saved.
        navigator.pop(saved ?? undefined);
      }}
      save={{ place: 'inline' }}
    >
      <TextFormField
        controller={name}
        label={texts.categoryNameLabel}
        hint={t.form.income.hint}
        validator={FormValidators.required(t.form.income.error.required)}
        textInputAction="done"
      />
    </FormPage>
  );
}

/**
 * Income entry point for the route, with null for a new category.
 */
export function ManageIncomeCategoryView({ editModel }: { editModel: IncomeCategory | null }) {
  return <ManageCategoryForm side={incomeSide} editModel={editModel} />;
}

/**
 * Expense entry point; the form's types follow from expenseSide.
 */
export function ManageExpenseCategoryView({ editModel }: { editModel: ExpenseCategory | null }) {
  return <ManageCategoryForm side={expenseSide} editModel={editModel} />;
}
