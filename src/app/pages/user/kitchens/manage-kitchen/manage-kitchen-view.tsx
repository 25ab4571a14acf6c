/*
 * Shows the form that adds or edits a kitchen, choosing between the two by whether an editModel is
 * given. Picture, name and description are held here, prefilled from the model, and
 * kitchenFromForm joins them into one KitchenModel on submit. The repository's result goes back to
 * FormPage, and a successful save closes the sheet with the saved kitchen.
 */
import { Textarea } from '@mantine/core';
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { ImageFormField } from '@/app/widgets/pictures/image-form-field';
import { useTranslations } from '@/i18n/translation-provider';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

export type ManageKitchenViewProps = {
  /** The kitchen to edit; none adds one. */
  editModel?: KitchenModel;
  /**
   * Gets a kitchen after a save; leaving the sheet without saving passes nothing.
   */
  onClose: (saved?: KitchenModel) => void;
};

/** The kitchen's fields as the sheet saves them; a picture left unpicked keeps the stored one. */
export function kitchenFromForm(
  editModel: KitchenModel | undefined,
  values: { image: DynamicFileType | null; name: string; description: string },
): KitchenModel {
  // Starting from the edited model carries over what the form does not show, such as its id and
  // products; adding starts from an empty model. A null image is turned into undefined so that it
  // counts as not given, while name and description are passed even when empty.
  return (editModel ?? new KitchenModel()).copyWith({
    image: values.image ?? undefined,
    name: values.name,
    description: values.description,
  });
}

/** The add/edit sheet of a kitchen; a failed save keeps it open with its input. */
export function ManageKitchenView({ editModel, onClose }: ManageKitchenViewProps) {
  const tr = useTranslations();
  const texts = tr.pages.kitchen.manage;
  const repository = useRepositories().kitchen;
  // Holds the stored picture until another is picked, so saving an untouched form hands the same
  // picture back.
  const [selectedImage, setSelectedImage] = useState<DynamicFileType | null>(
    editModel?.image ?? null,
  );
  // The name lives in a controller because TextFormField works with one, while the description is
  // plain state for Mantine's Textarea.
  const kitchenNameController = useTextEditingController(editModel?.name ?? '');
  const [description, setDescription] = useState(editModel?.description ?? '');

  const handleFormSubmit = async (): Promise<Either<string, KitchenModel>> => {
    // Built at the moment of saving, so the controller's current text is the one that is sent.
    const kitchen = kitchenFromForm(editModel, {
      image: selectedImage,
      name: kitchenNameController.text,
      description,
    });
    // The kitchen screens show a failure as its text form, "Exception: " and the message.
    return withExceptionText(await repository.manageKitchen(kitchen));
  };

  return (
    <FormPage<KitchenModel>
      title={editModel ? texts.editKitchen : texts.addKitchen}
      sheet={{
        onClose: () => {
          // Closes without a kitchen, and the input is dropped with the sheet's state.
          onClose();
        },
      }}
      onSubmit={handleFormSubmit}
      onSuccess={(saved) => {
        // Turns null into undefined to fit onClose, whose argument is a kitchen or left out.
        onClose(saved ?? undefined);
      }}
    >
      <ImageFormField
        initialValue={selectedImage}
        decoration={{ label: tr.common.image, hint: tr.common.upload }}
        onSelectImage={setSelectedImage}
      />
      <TextFormField
        controller={kitchenNameController}
        label={texts.kitchenName.label}
        hint={texts.kitchenName.hint}
        validator={FormValidators.required(texts.kitchenName.error)}
      />
      <Textarea
        label={texts.description.label}
        placeholder={texts.description.hint}
        value={description}
        rows={2}
        enterKeyHint="done"
        onChange={(event) => {
          // The value is read in the handler itself; inside a state updater, which may run later,
          // currentTarget could already be null.
          setDescription(event.currentTarget.value);
        }}
      />
    </FormPage>
  );
}
