import { ItemCategory } from '@/app/data/model/item/item-category';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { SingleNameFormPage } from '../components/single-name-form-page';

export type ManageCategoryViewProps = { editModel: ItemCategory | null };

/** Adds or renames an item category; it closes with the saved category. */
export function ManageCategoryView({ editModel }: ManageCategoryViewProps) {
  const tr = useTranslations();
  const repository = useRepositories().items;
  return (
    <SingleNameFormPage<ItemCategory>
      title={editModel ? tr.pages.category.editCategory : tr.pages.category.addNewCategory}
      label={tr.form.category.label({ n: 1 })}
      // A name is typed here, not chosen: the hint of the category fields that take a name.
      hint={tr.form.income.hint}
      requiredMessage={tr.form.category.error.required}
      initialName={editModel?.categoryName ?? ''}
      onSave={(name) =>
        repository.manageItemCategory(
          (editModel ?? new ItemCategory()).copyWith({ categoryName: name }),
        )
      }
    />
  );
}
