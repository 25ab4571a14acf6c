/*
 * Edits the single name field of an area, for a new area as well as an existing one. Submitting
 * turns the typed text into a model and hands it to the repository, whose Either result tells the
 * form page whether to call the success callback, which closes the sheet. The presence of an area
 * to edit decides the titles, the button label and the model the save starts from.
 */
import type { Either } from '@/app/core/types/either';
import { AreaModel } from '@/app/data/model/table/area-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { showTableSheet } from '../components/show-table-sheet';

export type ManageAreaModalProps = {
  /** The area to edit; none adds one. */
  editModel?: AreaModel;
  /**
   * Called after a successful save and also when the sheet is dismissed, so it does not tell the
   * caller which of the two happened.
   */
  onClose: () => void;
};

// The area screens speak fixed English.
const texts = {
  addTitle: 'Add New Area',
  editTitle: 'Edit Area',
  label: 'Area Name',
  hint: 'Enter area name',
  required: 'Please enter area name',
} as const;

/**
 * Counts a name of spaces alone as missing, so typing three spaces shows the required message and
 * sends nothing.
 */
export const areaNameValidator = FormValidators.required<string>(texts.required);

/** The add/edit sheet of an area. A failed save keeps the sheet open with the typed name. */
export function ManageAreaModal({ editModel, onClose }: ManageAreaModalProps) {
  const repository = useRepositories().table;
  const areaNameController = useTextEditingController(editModel?.name ?? '');
  const isEditing = editModel !== undefined;

  const handleFormSubmit = async (): Promise<Either<string, AreaModel>> => {
    // Starts from the area being edited, or from a blank model when adding, and changes only the
    // name. The text is passed on as typed, without trimming.
    const area = (editModel ?? new AreaModel()).copyWith({ name: areaNameController.text });
    return repository.manageArea(area);
  };

  return (
    <FormPage<AreaModel>
      title={isEditing ? texts.editTitle : texts.addTitle}
      sheet={{ onClose }}
      onSubmit={handleFormSubmit}
      onSuccess={onClose}
      body={{ p: 16, gap: 20 }}
      save={{ label: isEditing ? 'Update' : 'Save' }}
    >
      <TextFormField
        controller={areaNameController}
        label={texts.label}
        hint={texts.hint}
        textInputAction="done"
        validator={areaNameValidator}
      />
    </FormPage>
  );
}

/** Opens the area sheet above whatever is shown; resolves when it closes. */
export async function showManageAreaModal({ editModel }: { editModel?: AreaModel } = {}) {
  // The sheet's accessible label uses the same title as the form inside, so both must be chosen by
  // the same test. No result is returned, so a caller cannot tell a save from a cancel.
  await showTableSheet(editModel ? texts.editTitle : texts.addTitle, (close) => (
    <ManageAreaModal editModel={editModel} onClose={close} />
  ));
}
