/*
 * Shows a page with a single name field and hands the saved menu back to the screen that pushed
 * it. Submitting puts the typed name on the edited menu, or on an empty one when adding, and sends
 * that to the repository.
 */
import { ItemMenu } from '@/app/data/model/item/item-menu';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';

/**
 * Null adds a new menu; a menu given here is the one renamed.
 */
export type ManageMenuViewProps = { editModel: ItemMenu | null };

/**
 * Adds or renames a menu; it closes with the saved menu, so a dropdown that opened it can
 * choose it. The page's texts are fixed English.
 */
export function ManageMenuView({ editModel }: ManageMenuViewProps) {
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  const name = useTextEditingController(editModel?.name ?? '');
  return (
    <FormPage<ItemMenu>
      title={editModel ? 'Edit Menu' : 'Add New Menu'}
      onSubmit={() =>
        repository.manageItemMenu((editModel ?? new ItemMenu()).copyWith({ name: name.text }))
      }
      onSuccess={(saved) => {
        // A save that brings back no menu pops with undefined, which the item form's add-new link
        // takes as nothing to choose, so the earlier choice stays.
        navigator.pop(saved ?? undefined);
      }}
      body={{ px: 16, pt: 24, pb: 16, gap: 16 }}
      save={{ place: 'inline' }}
    >
      <TextFormField
        controller={name}
        label="Menu Name"
        hint="Enter menu name"
        textInputAction="done"
        validator={FormValidators.required<string>('Please enter menu name')}
      />
    </FormPage>
  );
}
