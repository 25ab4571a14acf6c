/*
 * Edits the invoice texts and logo of the signed-in user together with this device's printer
 * settings, and saves both with one button. The texts live in one controller per field, the switch
 * and dropdown choices in a working copy, and helper functions join them on saving. A user who is
 * there on opening fills the fields at once, a later one through an effect. Both writes start
 * together; the user is read again after a successful update, and the page closes when the save
 * reports success.
 */
import { Group } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { Either } from '@/app/core/types/either';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { usePrinterSettings } from '@/app/services/printer-settings/use-printer-settings';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { isPhoneNumber } from '@/app/widgets/account-fields/account-validators';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import {
  TextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { useTranslations } from '@/i18n/translation-provider';
import { PrinterSettingsFields } from './components/printer-settings-fields';
import {
  initialTexts,
  profileToSend,
  settingsToStore,
  type PrintingOptionTexts,
} from './printing-option-values';

import { exceptionText } from '@/app/widgets/shared-actions/error-text';

type Controllers = Record<keyof PrintingOptionTexts, TextEditingController>;

/**
 * `Object.entries` loses the key names from the type, hence the cast. It holds because the texts
 * passed in come from `initialTexts`, whose return type demands every key.
 */
function controllersOf(texts: PrintingOptionTexts): Controllers {
  const entries = Object.entries(texts).map(([key, text]) => [
    key,
    new TextEditingController(text),
  ]);
  return Object.fromEntries(entries) as Controllers;
}

/**
 * Takes the texts as they are at the moment of the call, so it belongs in the save handler; a
 * result kept from an earlier render could miss later typing.
 */
function textsOf(fields: Controllers): PrintingOptionTexts {
  const entries = Object.entries(fields).map(([key, field]) => [key, field.text]);
  return Object.fromEntries(entries) as PrintingOptionTexts;
}

/**
 * What invoices carry (saved with the signed-in user's profile) and how this device prints
 * them (stored on the device). It cannot save before the user has loaded: the profile is
 * always sent whole.
 */
export function PrintingOptionView() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const users = useRepositories().user;
  const user = useCurrentUser();
  const ref = useUserRef();
  const [stored, notifier] = usePrinterSettings();
  // Starts as the stored settings and then goes its own way: choices stay here until
  // `saveSettings`, and a later change of `stored` does not flow in.
  const [working, setWorking] = useState(stored);
  // Created on the first render only, so the controllers stay the same objects and typed text
  // survives re-renders. With no user yet, the invoice texts start empty while the printer numbers
  // already come from `stored`.
  const [fields] = useState(() => controllersOf(initialTexts(user, stored)));
  const [pickedLogo, setLogo] = useState<DynamicFileType | null>(null);
  // The stored logo is shown until one is picked; it is never sent back.
  const logo = pickedLogo ?? (user?.invoiceLogo?.remotePath ? user.invoiceLogo : null);
  const formTexts = t.pages.printingOption.form;
  // True from the start if the first render had a user, because the controllers were then built
  // from that user. A ref is enough, as nothing on screen depends on it.
  const isFilled = useRef(user !== null);
  // A user read after the screen opened fills the form once, as on opening.
  useEffect(() => {
    // The effect runs again whenever the user or the stored settings change, as they can after a
    // save. Without this guard such a run would overwrite what has been typed.
    if (isFilled.current || user === null) return;
    isFilled.current = true;
    const texts = initialTexts(user, stored);
    // The three printer numbers are left out: they do not depend on the user, were filled on
    // opening and may have been edited since.
    for (const key of [
      'shopName',
      'phone',
      'address',
      'noteLabel',
      'note',
      'postSaleMessage',
    ] as const) {
      writeText(fields[key], texts[key]);
    }
  }, [user, stored, fields]);

  const handleSave = async (): Promise<Either<string, null>> => {
    // The profile is built as a copy of the user, so without one there is nothing to send.
    // Returning here also skips storing the printer settings.
    if (user === null) return Either.failure(t.exceptions.somethingWentWrong);
    const texts = textsOf(fields);
    // `allSettled` waits for both writes even if one rejects, where `all` would give up at the
    // first rejection. A refused profile therefore does not keep the printer settings from being
    // stored, and neither write is undone when the other fails.
    const [profile, settings] = await Promise.allSettled([
      users.updateProfile(profileToSend(user, texts, logo, working)),
      notifier.saveSettings(settingsToStore(working, texts)),
    ]);
    // Brings two kinds of failure into one value: a rejected promise gives its reason as text, an
    // answered update gives its `failure`, which is null on success.
    const profileFailure =
      profile.status === 'rejected' ? String(profile.reason) : profile.value.failure;
    // Only after the update has answered, so an older profile cannot replace the new one.
    if (profileFailure === null) await users.getUser().catch(() => null);
    // An answered refusal is reported first and through `exceptionText`. If storing the settings
    // failed as well, the profile's message is the one shown.
    if (profile.status === 'fulfilled' && profileFailure !== null) {
      return Either.failure(exceptionText(profileFailure));
    }
    // What can be left are rejections, with the profile's first in order. If only the settings
    // were rejected, the save is reported as failed although the profile has been updated.
    const failed = [profile, settings].find((result) => result.status === 'rejected');
    return failed ? Either.failure(String(failed.reason)) : Either.success(null);
  };

  return (
    <FormPage<null>
      title={t.pages.printingOption.title}
      onSubmit={handleSave}
      onSuccess={() => {
        navigator.pop();
      }}
      save={{
        label: t.pages.printingOption.action.save,
        bar: { px: 24, pt: 12, pb: 16 },
        // Nothing to send until the signed-in user has loaded.
        button: { disabled: user === null },
        onPress: (form) => {
          // Asked before submitting, so a user without the update permission starts neither the
          // validation nor a request.
          if (!ref.canSnackbar(PermissionKeys.printingOption, PermissionAction.update)) return;
          void form.submit();
        },
      }}
    >
      <Group justify="center">
        <UserAvatarPicker
          image={logo}
          size={72}
          showBorder
          useInitials={false}
          onPick={(file) => {
            // A null or nameless file leaves the current picture as it is, so picking can replace
            // a logo but not remove it.
            if (file !== null && file.name !== '') setLogo(new DynamicFileType({ local: file }));
          }}
        />
      </Group>
      <TextFormField
        controller={fields.shopName}
        label={t.form.profile.shopOrStore.label}
        hint={t.form.profile.shopOrStore.hint}
        autoComplete="organization"
        validator={FormValidators.required<string>(t.form.profile.shopOrStore.errors.required)}
      />
      <TextFormField
        controller={fields.phone}
        label={t.form.phone.label}
        hint={t.form.phone.hint}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        validator={(text) => (isPhoneNumber(text) ? null : t.form.phone.errors.required)}
      />
      <TextFormField
        controller={fields.address}
        label={formTexts.companyAddress.label}
        hint={formTexts.companyAddress.hint}
        autoComplete="street-address"
      />
      <TextFormField
        controller={fields.noteLabel}
        label={formTexts.noteLabel.label}
        hint={formTexts.noteLabel.hint}
      />
      <TextFormField
        controller={fields.note}
        label={formTexts.note.label}
        hint={formTexts.note.hint}
      />
      <TextFormField
        controller={fields.postSaleMessage}
        label={formTexts.postSaleMessage.label}
        hint={formTexts.postSaleMessage.hint}
      />
      <PrinterSettingsFields
        working={working}
        onWorking={setWorking}
        dpi={fields.dpi}
        margin={fields.margin}
        bottomMargin={fields.bottomMargin}
      />
    </FormPage>
  );
}
