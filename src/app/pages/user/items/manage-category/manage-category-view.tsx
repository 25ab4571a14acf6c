import { ItemCategory } from '@/app/data/model/item/item-category';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';

export type ManageCategoryViewProps = { editModel: ItemCategory | null };

/** Adds or renames an item category; it closes with the saved category, for a dropdown to choose. */
export function ManageCategoryView({ editModel }: ManageCategoryViewProps) {
  const tr = useTranslations();
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  const name = useTextEditingController(editModel?.categoryName ?? '');
  const category = () => (editModel ?? new ItemCategory()).copyWith({ categoryName: name.text });
  return (
    <FormPage<ItemCategory>
      title={editModel ? tr.pages.category.editCategory : tr.pages.category.addNewCategory}
      onSubmit={() => repository.manageItemCategory(category())}
      onSuccess={(saved) => {
        navigator.pop(saved ?? undefined);
      }}
      body={{ px: 16, pt: 24, pb: 16, gap: 16 }}
      save={{ place: 'inline' }}
    >
      <TextFormField
        controller={name}
        label={tr.form.category.label({ n: 1 })}
        // A name is typed here, not chosen: the hint of the category fields that take a name.
        hint={tr.form.income.hint}
        textInputAction="done"
        validator={FormValidators.required<string>(tr.form.category.error.required)}
      />
    </FormPage>
  );
}
