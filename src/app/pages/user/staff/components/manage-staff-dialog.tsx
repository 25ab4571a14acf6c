/*
 * Shows a dialog with the form for one staff member, used both to add and to edit. Text
 * controllers and one designation state hold the input, seeded from the member passed in. The save
 * button submits the form wrapper, which is given handleSave to build the model and send it to the
 * repository. The result leaves through onClose, as the saved member or as null.
 */
import { Box, Button, Stack } from '@mantine/core';
import { useState } from 'react';
import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import type { Either } from '@/app/core/types/either';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { useTranslations } from '@/i18n/translation-provider';
import { EmailFormField, PhoneFormField } from '@/app/widgets/account-fields/contact-fields';

export type ManageStaffDialogProps = {
  /**
   * Null means adding. A member means editing, and also supplies the starting values, the title
   * and the ids of the save.
   */
  editModel: StaffModel | null;
  /** The saved member, or null when the user closes the dialog. */
  onClose: (saved: StaffModel | null) => void;
};

/** Adds or edits one staff member. A failed save keeps the dialog open with what was typed. */
export function ManageStaffDialog({ editModel, onClose }: ManageStaffDialogProps) {
  const t = useTranslations();
  const repository = useRepositories().staff;
  // A field the member lacks starts as empty text, the same as for a new member.
  const fullName = useTextEditingController(editModel?.name ?? '');
  const email = useTextEditingController(editModel?.email ?? '');
  const phone = useTextEditingController(editModel?.phone ?? '');
  const address = useTextEditingController(editModel?.address ?? '');
  // The member stores the designation as a string, so it is turned into its enum value for the
  // dropdown and back into a string by handleSave. A new member starts with null, which the
  // dropdown's validator rejects.
  const [designation, setDesignation] = useState<StaffTypeEnum | null>(
    editModel ? StaffTypeEnum.fromString(editModel.designation) : null,
  );
  const title =
    editModel === null ? t.pages.staffs.manageStaff.title1 : t.pages.staffs.manageStaff.title2;

  // Returns the repository's result without acting on it: the dialog closes in onSuccess, so a
  // failure passes through here with the typed values still in place.
  const handleSave = (): Promise<Either<string, StaffModel>> => {
    // For a new member this is a blank model, used only as the source of the two ids below.
    const start = editModel ?? new StaffModel();
    // A fresh model is built and the edited one is left unchanged. Only id and businessId are
    // taken over from it and the rest comes from the form, so a field added to the form has to be
    // listed here as well.
    const staff = new StaffModel({
      id: start.id,
      businessId: start.businessId,
      name: fullName.text,
      email: email.text,
      phone: phone.text,
      address: address.text,
      designation: designation?.stringValue,
    });
    return repository.manageStaff(staff);
  };

  return (
    <Box bg="white" style={{ borderRadius: 16, overflow: 'hidden' }} maw={560} w="100%">
      <BottomModalSheetWrapper
        title={title}
        onClose={() => {
          // Null tells the caller that nothing was saved; the typed values are not passed on.
          onClose(null);
        }}
      >
        <FormWrapper<StaffModel>
          confirmLeave={false}
          onSubmit={handleSave}
          onSuccess={(saved) => {
            // Hands on the member reported by the form wrapper, not the model that handleSave put
            // together.
            onClose(saved);
          }}
          builder={(form) => (
            <Stack gap={16} p={16}>
              <TextFormField
                controller={fullName}
                label={`${t.form.fullName.label}*`}
                ariaLabel={t.form.fullName.label}
                hint={t.form.fullName.hint}
                autoComplete="name"
                validator={(value) => (value.length === 0 ? t.form.fullName.errors.required : null)}
              />
              <EmailFormField
                controller={email}
                label={`${t.form.email.label}*`}
                ariaLabel={t.form.email.label}
              />
              <PhoneFormField
                controller={phone}
                label={`${t.form.phone.label}*`}
                ariaLabel={t.form.phone.label}
              />
              <TextFormField
                controller={address}
                label={t.form.address.label}
                hint={t.form.address.hint}
                autoComplete="street-address"
                textInputAction="done"
              />
              <CustomDropdown<StaffTypeEnum>
                decoration={{
                  labelText: `${t.form.designation.label}*`,
                  hintText: t.form.designation.hint,
                }}
                items={StaffTypeEnum.values.map((type) =>
                  CustomDropdownMenuItem.item({ value: type, label: type.label(t) }),
                )}
                value={designation}
                onChanged={setDesignation}
                validator={(value) => (value === null ? t.form.designation.errors.required : null)}
                showClearButton={false}
              />
              <Button
                h={48}
                onClick={() => {
                  // The button goes through the form handle given to the builder instead of
                  // calling handleSave itself, so the submit stays in the wrapper's hands together
                  // with the success callback.
                  void form.submit();
                }}
              >
                {t.action.save}
              </Button>
            </Stack>
          )}
        />
      </BottomModalSheetWrapper>
    </Box>
  );
}
