/*
 * Collects a branch's fields in one form for both adding and editing, then saves them through the
 * repository. Text lives in controllers, while country and state are React state because they hold
 * models and depend on each other. On submit, handleSave merges the entries into the model being
 * edited, or into a new active one, and returns the result to FormPage. Success pops the page with
 * the saved branch.
 */
import { Textarea } from '@mantine/core';
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { CountryModel } from '@/app/data/model/branch/country-model';
import type { StateModel } from '@/app/data/model/branch/state-model';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { isPhoneNumber } from '@/app/widgets/account-fields/account-validators';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { OpeningBalanceField } from '@/app/widgets/form-fields/opening-balance-field';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';
import {
  useControllerText,
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators, ValidatorMessages } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';
import { BranchPlaceFields } from './branch-place-fields';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

/**
 * Null opens an empty form for a new branch; a model fills the fields and is the base for saving.
 */
export type ManageBranchViewProps = { editModel: BranchModel | null };

const phoneMessage = 'This field requires a valid phone number.';
/**
 * Checks for emptiness before format, so '' gets the required message and '12 ()' the phone
 * message. Null means valid.
 */
const phoneValidator = (value: string) => {
  const empty = FormValidators.required<string>()(value);
  if (empty !== null) return empty;
  return isPhoneNumber(value) ? null : phoneMessage;
};

/** Adds or edits a branch; it closes with the saved branch. */
export function ManageBranchView({ editModel }: ManageBranchViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().branch;
  const name = useTextEditingController(editModel?.name ?? '');
  const phone = useTextEditingController(editModel?.phone ?? '');
  const email = useTextEditingController(editModel?.email ?? '');
  const address = useTextEditingController(editModel?.address ?? '');
  // Tests for undefined rather than falsiness, so a balance of 0 shows as "0" and not as an empty
  // field.
  const opening = useTextEditingController(
    editModel?.branchOpeningBalance === undefined ? '' : String(editModel.branchOpeningBalance),
  );
  const description = useTextEditingController(editModel?.description ?? '');
  // Subscribes to the controller, as the plain Textarea below takes a value rather than a
  // controller.
  const descriptionText = useControllerText(description);
  // Kept as whole models, not ids, since the save puts them straight into the branch.
  const [country, setCountry] = useState<CountryModel | null>(editModel?.country ?? null);
  const [state, setState] = useState<StateModel | null>(editModel?.state ?? null);
  const title = editModel ? t.common.editBranch : t.common.addBranch;

  // Returns the failure as a value instead of throwing, so the form can show the message and keep
  // what was typed.
  const handleSave = async (): Promise<Either<string, BranchModel>> => {
    // A new branch starts active. An edit starts from the full model, which carries over what the
    // form has no field for.
    const start = editModel ?? new BranchModel({ status: true });
    // An unset country or state turns from null to undefined here, which does not clear a value
    // the branch already had. That is why the state gets its own step below: if the branch had
    // Texas and the form now has none, the model is rebuilt with state undefined. A new branch has
    // no earlier state and skips that.
    const branch = start.copyWith({
      name: name.text,
      phone: phone.text,
      email: email.text,
      address: address.text,
      description: description.text,
      status: start.status,
      country: country ?? undefined,
      state: state ?? undefined,
      branchOpeningBalance: tryParseNum(opening.text.trim()) ?? undefined,
    });
    // A country without states sends none, not the state the branch had before.
    const toSave =
      state === null && start.state !== undefined
        ? new BranchModel({ ...branch, state: undefined })
        : branch;
    return withExceptionText(await repository.manageBranch(toSave));
  };

  return (
    <FormPage<BranchModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Hands the saved branch to whoever opened the page.
        navigator.pop(saved);
      }}
    >
      <TextFormField
        controller={name}
        label={t.branch.form.branchName.label}
        hint={t.branch.form.branchName.hint}
        autoComplete="organization"
        validator={FormValidators.required<string>()}
      />
      <TextFormField
        controller={phone}
        label={t.form.phone.label}
        hint={t.form.phone.hint}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        validator={phoneValidator}
      />
      <TextFormField
        controller={email}
        label={t.form.email.label}
        hint={t.form.email.hint}
        type="email"
        inputMode="email"
        autoComplete="email"
        validator={(value) => FormValidators.email(ValidatorMessages.email)(value)}
      />
      <TextFormField
        controller={address}
        label={t.form.address.label}
        hint={t.form.address.hint}
        autoComplete="street-address"
      />
      <BranchPlaceFields
        country={country}
        state={state}
        onCountry={(next) => {
          // A state belongs to one country, so both change together. Without the reset, moving
          // from the United States to Canada would keep Texas selected and send it.
          setCountry(next);
          setState(null);
        }}
        onState={setState}
      />
      <OpeningBalanceField controller={opening} />
      <Textarea
        label={t.form.description.label}
        placeholder={t.form.description.hint}
        value={descriptionText}
        minRows={3}
        autosize
        onChange={(event) => {
          // Writes to the controller, which handleSave reads; the subscription above then brings
          // the new text back into the field.
          writeText(description, event.currentTarget.value);
        }}
      />
    </FormPage>
  );
}
