/*
 * Lays out the business fields of a user's profile without keeping their values. The text fields
 * work on controllers that belong to the notifier, and the category is read from its snapshot and
 * changed through selectBusinessCategory, so whoever holds the notifier finds the input there. The
 * categories to choose from are the one thing fetched here.
 */
import { Box, Group, Stack } from '@mantine/core';
import { useSyncExternalStore } from 'react';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { OpeningBalanceField } from '@/app/widgets/form-fields/opening-balance-field';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import type { ManageUserProfileNotifier } from '@/app/pages/user/manage-profile/manage-user-profile-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { PhoneFormField } from '@/app/widgets/account-fields/contact-fields';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type BusinessProfileFormFieldsProps = {
  /**
   * Owns the input, so what was typed does not depend on this block staying mounted.
   */
  notifier: ManageUserProfileNotifier;
  /** The fields accept input. */
  enabled: boolean;
  /** The setup page's variant, without the VAT/GST row. */
  isSetup: boolean;
};

/** The business block of the setup and profile pages. */
export function BusinessProfileFormFields({
  notifier,
  enabled,
  isSetup,
}: BusinessProfileFormFieldsProps) {
  const t = useTranslations();
  const repository = useRepositories().user;
  // The dropdown gets the inner list and not the response around it, so data stays undefined until
  // a response is there. Categories without an id are filtered out first, which leaves the
  // fallback to 0 in the entries to satisfy the type alone.
  const categories = useShownQuery(UserQueries.businessCategoriesProvider(repository));
  // React renders again when subscribe reports a change and getSnapshot returns a different value.
  // The snapshot must therefore stay the same object between changes, as a fresh one on each call
  // would cause endless rendering. Both methods are passed detached from the notifier, so they
  // must work without being called on it.
  const { selectedCategoryId } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  // Shortens the access to the profile texts; the address field is an exception and takes its
  // texts from t.form.address.
  const form = t.form.profile;

  return (
    <Stack gap={16}>
      <AsyncCustomDropdown<number, readonly { id?: number; name?: string }[]>
        source={AsyncValue.fromQuery({
          status: categories.status,
          error: categories.error,
          isFetching: categories.isFetching,
          data: categories.data?.data,
        })}
        onRefresh={() => {
          // Fetching again leaves the choice alone, since that is held by the notifier and not by
          // the query.
          void categories.refetch();
        }}
        itemsBuilder={(list) =>
          list
            .filter((category) => category.id !== undefined)
            .map((category) =>
              CustomDropdownMenuItem.item({
                value: category.id ?? 0,
                label: category.name ?? t.common.notAvailable,
              }),
            )
        }
        value={selectedCategoryId ?? null}
        showClearButton={false}
        decoration={{
          labelText: `${form.businessCategory.label}*`,
          hintText: form.businessCategory.hint,
        }}
        onChanged={
          enabled
            ? (id) => {
                // The new id comes back through the snapshot and so into value. While the block is
                // disabled no handler is passed at all, where the other fields take enabled as a
                // prop. The validator below accepts ids from 1 upwards: null, undefined and 0 all
                // give the required error.
                notifier.selectBusinessCategory(id);
              }
            : undefined
        }
        validator={(id) =>
          id === null || id === undefined || id < 1 ? form.businessCategory.errors.required : null
        }
      />
      <TextFormField
        controller={notifier.shopNameController}
        label={form.shopOrStore.label}
        hint={form.shopOrStore.hint}
        autoComplete="organization"
        enabled={enabled}
        validator={(value) => (value.trim().length === 0 ? form.shopOrStore.errors.required : null)}
      />
      <PhoneFormField controller={notifier.businessPhoneController} enabled={enabled} />
      <TextFormField
        controller={notifier.shopAddressController}
        label={t.form.address.label}
        hint={t.form.address.hint}
        autoComplete="street-address"
        enabled={enabled}
      />
      <OpeningBalanceField
        controller={notifier.openingBalanceController}
        enabled={enabled}
        textInputAction="done"
      />
      {!isSetup && (
        <Group gap={16} grow align="flex-start" wrap="nowrap">
          <Box>
            <TextFormField
              controller={notifier.vatGstTitleController}
              label={form.vatGstTitle.label}
              hint={form.vatGstTitle.hint}
              enabled={enabled}
            />
          </Box>
          <Box>
            <TextFormField
              controller={notifier.vatGstNumberController}
              label={form.vatGstNumber.label}
              hint={form.vatGstNumber.hint}
              enabled={enabled}
            />
          </Box>
        </Group>
      )}
    </Stack>
  );
}
