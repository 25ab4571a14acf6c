/*
 * A one-field form that creates an inventory category or renames an existing one, depending on
 * whether it was given a model. On submit the typed name is merged into that model or a new one,
 * the repository saves it, and the outcome passes through the exception text step to the form
 * page. A success pops the page with the saved category.
 */
import type { Either } from '@/app/core/types/either';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

/** The category the form saves: the edited one, or a new active one, named as typed. */
export const categoryFromForm = (editModel: InventoryCategoryModel | null, name: string) =>
  (editModel ?? new InventoryCategoryModel({ status: true })).copyWith({ categoryName: name });

/** Adds or renames an inventory category; it closes with the saved category. */
export function ManageCategoryView({ editModel }: { editModel: InventoryCategoryModel | null }) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().inventoryCategory;
  // Seeds the field with the current name, or with an empty text for a new category, which the
  // required validator then guards.
  const name = useTextEditingController(editModel?.categoryName ?? '');
  const title = editModel ? t.pages.category.editCategory : t.pages.category.addNewCategory;

  // Reads the controller when the form is submitted, so the name sent is the one in the field at
  // that moment.
  const handleSave = async (): Promise<Either<string, InventoryCategoryModel>> => {
    return withExceptionText(
      await repository.manageInventoryCategory(categoryFromForm(editModel, name.text)),
    );
  };

  return (
    <FormPage<InventoryCategoryModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Turns null into undefined, so whoever opened the form has one empty case to handle.
        navigator.pop(saved ?? undefined);
      }}
      save={{ place: 'inline' }}
    >
      <TextFormField
        controller={name}
        label={t.form.category.label({ n: 1 })}
        hint={t.form.category.hint}
        textInputAction="done"
        validator={FormValidators.required<string>()}
      />
    </FormPage>
  );
}
