import { ItemMenu } from '@/app/data/model/item/item-menu';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { SingleNameFormPage } from '../components/single-name-form-page';

export type ManageMenuViewProps = { editModel: ItemMenu | null };

/** Adds or renames a menu; it closes with the saved menu. The page's texts are fixed English. */
export function ManageMenuView({ editModel }: ManageMenuViewProps) {
  const repository = useRepositories().items;
  return (
    <SingleNameFormPage<ItemMenu>
      title={editModel ? 'Edit Menu' : 'Add New Menu'}
      label="Menu Name"
      hint="Enter menu name"
      requiredMessage="Please enter menu name"
      initialName={editModel?.name ?? ''}
      onSave={(name) => repository.manageItemMenu((editModel ?? new ItemMenu()).copyWith({ name }))}
    />
  );
}
