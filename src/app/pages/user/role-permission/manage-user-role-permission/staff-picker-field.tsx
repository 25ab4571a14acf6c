/*
 * Draws a required staff search field whose text lives in a shared controller while the picked
 * member is held by the caller. The list source decides the shape: a skeleton while loading, a
 * read-only field with a refresh button on error, and otherwise a combobox that filters the loaded
 * members in the browser on each render. Typing writes the text and then clears the choice, while
 * picking an option writes the name and then reports the member.
 */
import { Combobox, Skeleton, Text, TextInput, useCombobox, ActionIcon } from '@mantine/core';
import { IconRefresh } from '@tabler/icons-react';
import type { StaffModel } from '@/app/data/model/staff/staff-model';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import {
  useControllerText,
  writeText,
  type TextController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';

export type StaffPickerFieldProps = {
  source: AsyncValue<readonly StaffModel[]>;
  searchController: TextController;
  chosen: StaffModel | null;
  /** Typing clears the choice (null); choosing a suggestion sets it. */
  onChosen: (staff: StaffModel | null) => void;
  onRefresh: () => void;
};

/** A member stays when name, e-mail and designation, run together, hold the typed text. */
export function staffMatches(staff: StaffModel, text: string): boolean {
  // The parts join without a separator, so a match may span two of them: name "Ann", no e-mail and
  // designation "cook" give "Anncook", which "nnc" finds. Empty text matches everybody, so an
  // untouched field suggests the whole list.
  const haystack = `${staff.name ?? ''}${staff.email ?? ''}${staff.designation ?? ''}`;
  return haystack.trim().toLowerCase().includes(text.trim().toLowerCase());
}

/** The staff member of a login: a search field with the matching members as suggestions. */
export function StaffPickerField({
  source,
  searchController,
  chosen,
  onChosen,
  onRefresh,
}: StaffPickerFieldProps) {
  const t = useTranslations();
  const text = useControllerText(searchController);
  const combobox = useCombobox();
  const label = `${t.form.staff.label}*`;
  // The validator looks at the chosen member and not at the text, so even a fully typed name
  // counts as missing until its option is picked.
  const errorText = useFormField({
    value: chosen,
    validator: (value) => (value === null ? t.form.staff.errors.required : null),
  });

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on every render, whatever the status is.
  if (source.status === 'loading') {
    return (
      <Skeleton visible>
        <TextInput label={label} placeholder={t.form.staff.hint} disabled />
      </Skeleton>
    );
  }
  if (source.status === 'error') {
    return (
      <TextInput
        label={label}
        placeholder={t.form.staff.hint}
        readOnly
        error={errorTextOf(source.error)}
        rightSection={
          <ActionIcon variant="subtle" size={44} aria-label={t.action.refresh} onClick={onRefresh}>
            <IconRefresh size={20} aria-hidden />
          </ActionIcon>
        }
        rightSectionWidth={48}
      />
    );
  }

  const suggestions = source.data.filter((staff) => staffMatches(staff, text));
  return (
    <Combobox
      store={combobox}
      onOptionSubmit={(id) => {
        // Option values are strings, so the id is compared in its string form. An id that is no
        // longer among the suggestions is ignored and leaves text and choice alone.
        const staff = suggestions.find((s) => String(s.id) === id);
        if (!staff) return;
        // The text goes in first: its change clears the choice, which must not undo this one.
        writeText(searchController, staff.name ?? 'N/A');
        onChosen(staff);
        combobox.closeDropdown();
      }}
    >
      <Combobox.Target>
        <TextInput
          label={label}
          placeholder={t.form.staff.hint}
          value={text}
          error={errorText}
          autoComplete="off"
          styles={{ input: { minHeight: 48 } }}
          onChange={(event) => {
            writeText(searchController, event.currentTarget.value);
            // Every edit drops the choice, so a member picked earlier cannot stay chosen under a
            // text that no longer names them.
            onChosen(null);
            combobox.openDropdown();
          }}
          onFocus={() => {
            combobox.openDropdown();
          }}
          onBlur={() => {
            combobox.closeDropdown();
          }}
        />
      </Combobox.Target>
      <Combobox.Dropdown hidden={suggestions.length === 0}>
        <Combobox.Options mah={240} style={{ overflowY: 'auto' }}>
          {suggestions.map((staff) => (
            <Combobox.Option key={staff.id} value={String(staff.id)} mih={44}>
              <Text size="sm">
                <Text span fw={500} inherit>
                  {staff.name ?? 'N/A'}
                </Text>
                -({staff.designation ?? 'N/A'})
              </Text>
            </Combobox.Option>
          ))}
        </Combobox.Options>
      </Combobox.Dropdown>
    </Combobox>
  );
}
