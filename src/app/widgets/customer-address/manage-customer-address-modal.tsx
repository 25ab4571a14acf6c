/*
 * Asks for a name, a phone number and an address in a dialog, for a new entry or an existing one.
 * The texts live in three controllers that the fields write to, and Save reads them back once the
 * form has validated. The input then goes to the caller's `onSubmit` together with the closer, so
 * the dialog stays open until the caller closes it, which leaves room for a save that fails.
 */
import { Button, CloseButton, Group, Stack, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { useState } from 'react';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import { isPhoneNumber } from '@/app/widgets/account-fields/account-validators';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { CustomerAddressData } from './customer-address-data';
import { useTranslations } from '@/i18n/translation-provider';

/** Called with the dialog's own closer and the valid input; the caller saves and closes. */
export type CustomerAddressSubmit = (close: () => void, data: CustomerAddressData) => void;

// Only an empty name fails: a name of blanks is handed over as typed.
const nameCheck = (value: string) => (value.length === 0 ? 'Please enter full name' : null);
/**
 * Whatever `isPhoneNumber` turns down gets this one message, with no distinction between a missing
 * and a malformed number.
 */
const phoneCheck = (value: string) => (isPhoneNumber(value) ? null : 'Please enter phone number.');
const addressCheck = (value: string) => (value.length === 0 ? 'Please enter your address.' : null);

type ModalProps = {
  /**
   * Null means a new address. Otherwise its texts fill the fields, its id is kept, and the title
   * says "Update" instead of "Add New".
   */
  editModel: CustomerAddressData | null;
  onSubmit: CustomerAddressSubmit;
  close: () => void;
};

function ManageCustomerAddressModal({ editModel, onSubmit, close }: ModalProps) {
  const tr = useTranslations();
  // The initializer form of `useState` creates each controller once per opened dialog, so typed
  // text survives re-renders. It also means that a different `editModel` passed later would not
  // reach the fields. Null texts start as empty strings.
  const [fullNameController] = useState(() => new TextEditingController(editModel?.name ?? ''));
  const [phoneController] = useState(() => new TextEditingController(editModel?.phone ?? ''));
  const [addressController] = useState(() => new TextEditingController(editModel?.address ?? ''));
  return (
    <FormWrapper
      confirmLeave={false}
      builder={(form) => (
        <Stack p={24} gap={16}>
          <Group justify="space-between" wrap="nowrap">
            <Text fz={18} fw={600}>
              {`${editModel ? 'Update' : 'Add New'} Address`}
            </Text>
            <CloseButton size={44} aria-label={tr.action.close} onClick={close} />
          </Group>
          <TextFormField
            controller={fullNameController}
            label="Full Name*"
            hint="Enter full name"
            autoComplete="name"
            validator={nameCheck}
          />
          <TextFormField
            controller={phoneController}
            label="Phone Number*"
            hint="Enter phone number"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            validator={phoneCheck}
          />
          <TextFormField
            controller={addressController}
            label="Address"
            hint="Enter address"
            autoComplete="street-address"
            textInputAction="done"
            validator={addressCheck}
          />
          <Group grow gap={12} wrap="nowrap">
            <Button
              h={48}
              variant="outline"
              style={CustomButtonStyles.destructiveOutline}
              onClick={close}
            >
              Cancel
            </Button>
            <Button
              h={48}
              onClick={() => {
                // Validation has to come first: on failure the dialog stays open and `onSubmit` is
                // not called, which is what lets the caller rely on checked input.
                if (!FormWrapper.validate(form)) return;
                // A fresh object has a null id, while an edited one keeps its own through
                // `copyWith`. Editing the address with id 7 submits id 7 with the new texts, and
                // adding one submits id null, so the caller can tell the two apart.
                const base = editModel ?? new CustomerAddressData();
                onSubmit(
                  close,
                  base.copyWith({
                    name: fullNameController.text,
                    phone: phoneController.text,
                    address: addressController.text,
                  }),
                );
              }}
            >
              Save
            </Button>
          </Group>
        </Stack>
      )}
    />
  );
}

/**
 * The add or update address dialog; a tap beside it does not close it. It saves nothing:
 * `onSubmit` gets valid input and closes it when its save is done.
 */
export async function showManageCustomerAddressModal(
  onSubmit: CustomerAddressSubmit,
  { editModel = null }: { editModel?: CustomerAddressData | null } = {},
): Promise<void> {
  // With `never` as the result type the dialog can close with nothing but null. The promise
  // therefore tells the caller that the dialog has closed, not whether anything was submitted.
  await showCustomDialog<never>(
    (close) => (
      <ManageCustomerAddressModal
        editModel={editModel}
        onSubmit={onSubmit}
        close={() => {
          // This wrapper serves the close button, Cancel and the caller alike. It takes no
          // argument, so the click event that the buttons pass is not mistaken for a dialog
          // result.
          close(null);
        }}
      />
    ),
    { barrierDismissible: false, label: `${editModel ? 'Update' : 'Add New'} Address` },
  );
}
