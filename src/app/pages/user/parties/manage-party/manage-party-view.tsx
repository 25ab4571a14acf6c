/*
 * Holds the state of the party form and turns it into a saved party. Starting values are worked
 * out once from the party being edited, or from the wanted type for a new one, and then seed the
 * controllers and state. On submit the current values are gathered into a model and sent to the
 * repository. A success closes the page with the saved party, while a failure leaves the form open
 * with its input. The chosen type decides whether the balance field or the address section is
 * shown.
 */
import { Group } from '@mantine/core';
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { PartyType } from '@/app/data/model/party/party-type';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { isPhoneNumber } from '@/app/widgets/account-fields/account-validators';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import type { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { OpeningBalanceField } from '@/app/widgets/form-fields/opening-balance-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { ImageFormField } from '@/app/widgets/pictures/image-form-field';
import { useTranslations } from '@/i18n/translation-provider';
import { partyFormValues, partyToSave } from '../utils/party-form';
import { DeliveryAddressSection } from './delivery-address-section';
import { PartyTypeChoice } from './party-type-choice';

/**
 * A null `editModel` means a new party. It selects the title and is also passed on when saving, so
 * the result can build on the existing record.
 */
export type ManagePartyViewProps = {
  editModel: PartyModel | null;
  /** The type a new party starts with (a customer when none is given). */
  partyType?: PartyType | null;
};

/**
 * Email is optional: blank input passes with null, while a text such as "nope" goes to the real
 * check and gets its message.
 */
const emailCheck = (value: string) => (value.length === 0 ? null : FormValidators.email()(value));

/** Adds or edits a customer or supplier; it closes with the saved party. */
export function ManagePartyView({ editModel, partyType }: ManagePartyViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().party;
  // The initializer runs on the first render only, so a later change of the props does not
  // overwrite what the user has typed.
  const [initial] = useState(() => partyFormValues(editModel, partyType ?? undefined));
  const name = useTextEditingController(initial.name);
  const phone = useTextEditingController(initial.phone);
  const email = useTextEditingController(initial.email);
  const address = useTextEditingController(initial.address);
  const balance = useTextEditingController(initial.openingBalance);
  // Type, image and addresses have no text controller and live in plain state. The addresses are
  // kept here and not in the section, so switching to supplier and back to customer brings them up
  // again.
  const [type, setType] = useState<PartyType>(initial.type);
  const [image, setImage] = useState<DynamicFileType | null>(initial.image);
  const [addresses, setAddresses] = useState<readonly CustomerAddressData[]>(initial.addresses);
  const title = editModel ? t.pages.parties.editParties : t.pages.parties.addParties;
  // One message serves both a missing and a malformed number.
  const phoneCheck = (value: string) =>
    isPhoneNumber(value) ? null : t.form.parties.partyPhone.error.required;

  // Reads the controllers at the moment of saving. It passes on the balance and the addresses
  // whatever the type is, so values of a hidden section are included here and must be left out
  // further on.
  const handleSave = (): Promise<Either<string, PartyModel>> =>
    repository.manageParty(
      partyToSave(editModel, {
        name: name.text,
        phone: phone.text,
        email: email.text,
        address: address.text,
        openingBalance: balance.text,
        type,
        image,
        addresses,
      }),
    );

  return (
    <FormPage<PartyModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // The saved party becomes the result of this page, so the page that opened it can use it
        // without loading it again.
        navigator.pop(saved);
      }}
    >
      <Group gap={16} wrap="nowrap">
        <ImageFormField
          initialValue={image}
          decoration={{ hint: t.common.upload }}
          onSelectImage={(file) => {
            // Returning early keeps the image already held in the state.
            if (file.isLocal && file.local?.name === '') return;
            setImage(file);
          }}
        />
        <PartyTypeChoice value={type} onChanged={setType} />
      </Group>
      <TextFormField
        controller={name}
        label={t.form.parties.partyName.label}
        hint={t.form.parties.partyName.hint}
        validator={FormValidators.required<string>(t.form.parties.partyName.error.required)}
      />
      <TextFormField
        controller={phone}
        label={t.form.parties.partyPhone.label}
        hint={t.form.parties.partyPhone.hint}
        type="tel"
        inputMode="tel"
        validator={phoneCheck}
      />
      {type === 'supplier' && <OpeningBalanceField controller={balance} />}
      <TextFormField
        controller={email}
        label={t.form.email.label}
        hint={t.form.email.hint}
        type="email"
        inputMode="email"
        validator={emailCheck}
      />
      <TextFormField controller={address} label={t.form.address.label} hint={t.form.address.hint} />
      {type === 'customer' && (
        <DeliveryAddressSection addresses={addresses} onChanged={setAddresses} />
      )}
    </FormPage>
  );
}
