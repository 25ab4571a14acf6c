/*
 * Shows a bottom sheet of filter fields and resolves once it is closed. A working map is built
 * from the screen's filters when the sheet is first drawn; each field reads its value from there
 * and writes back by key. Closing passes a map or null to the dialog: a map, empty for Reset, goes
 * on to `onResult`, while null skips it. The screen's own map is only read.
 */
import { Box, Button, CloseButton, Divider, Group, Text } from '@mantine/core';
import { useId, useState } from 'react';
import { showCustomDialog, unfocusPrimary, type DialogCloser } from 'ondrel_plumeto';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import {
  SimpleResponsiveGridCol,
  SimpleResponsiveGridRow,
} from '@/app/widgets/frames/simple-responsive-grid';
import { useTranslations } from '@/i18n/translation-provider';
import { t } from '@/i18n/translations';
import type { FilterModalData } from './filter-modal-data';

export type FilterMap<K, V> = Map<K, V | null>;

export type ShowFilterModalSheetOptions<K, V, R> = {
  fields: readonly FilterModalData<K, V>[];
  /** Receives the sheet's result; what it returns is what the sheet returns. */
  onResult: (filters: FilterMap<K, V>) => R;
  /** The screen's current filters; the sheet works on a copy of them. */
  filters: ReadonlyMap<K, V | null>;
};

/**
 * An empty string counts as no value, while 0 and false are kept as real ones.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** One entry per field: the screen's value, or the field's default when the screen has none. */
export function initialWorkingMap<K, V>(
  fields: readonly FilterModalData<K, V>[],
  filters: ReadonlyMap<K, V | null>,
): FilterMap<K, V> {
  // Filled from the fields alone, so screen keys without a field are left out and the order is
  // that of `fields`. With a default of A, a stored empty string gives A and a stored B gives B.
  const working: FilterMap<K, V> = new Map();
  for (const field of fields) {
    const value = filters.get(field.key);
    working.set(field.key, isEmpty(value) ? field.value : (value ?? null));
  }
  return working;
}

type FilterSheetProps<K, V> = {
  fields: readonly FilterModalData<K, V>[];
  filters: ReadonlyMap<K, V | null>;
  close: DialogCloser<FilterMap<K, V>>;
};

function FilterSheet<K, V>({ fields, filters, close }: FilterSheetProps<K, V>) {
  const tr = useTranslations();
  const titleId = useId();
  // The function form builds the map once, on the first draw; later changes to `filters` do not
  // overwrite what the user has entered.
  const [working, setWorking] = useState(() => initialWorkingMap(fields, filters));

  const handleChanged = (key: K, value: V | null) => {
    // React needs a new map to see a change, and starting from `current` keeps both of two changes
    // made before a redraw.
    setWorking((current) => new Map(current).set(key, value));
  };

  return unfocusPrimary(
    <Box role="group" aria-labelledby={titleId} w="100%">
      <Group justify="space-between" wrap="nowrap" px={16} py={4} mih={52} data-sheet-handle>
        <Text id={titleId} size="md" fw={600}>
          {tr.prompt.items.filter.title}
        </Text>
        <CloseButton size={44} aria-label={tr.action.close} onClick={() => close(null)} />
      </Group>
      <Divider />
      <Box p={16}>
        <SimpleResponsiveGridRow rowSpacing={16} columnSpacing={16}>
          {fields.map((field) => (
            <SimpleResponsiveGridCol key={String(field.key)} span={field.gridFlex}>
              {field.builder({
                initialValue: working.get(field.key) ?? null,
                onChanged: (value) => {
                  handleChanged(field.key, value);
                },
              })}
            </SimpleResponsiveGridCol>
          ))}
        </SimpleResponsiveGridRow>
      </Box>
      <Group gap={16} px={16} pb={16} grow wrap="nowrap">
        <Button
          h={50}
          variant="outline"
          style={CustomButtonStyles.destructiveOutline}
          onClick={() => close(new Map())}
        >
          {tr.action.reset}
        </Button>
        <Button h={50} onClick={() => close(working)}>
          {tr.action.apply}
        </Button>
      </Group>
    </Box>,
  );
}

/**
 * Opens the filter sheet on a copy of the screen's filters. Apply hands the working map to
 * `onResult`, Reset an empty map; closing the sheet otherwise calls nothing and gives undefined.
 */
export async function showFilterModalSheet<K, V, R>({
  fields,
  onResult,
  filters,
}: ShowFilterModalSheetOptions<K, V, R>): Promise<R | undefined> {
  // The label comes from `t` because this is a plain function, where the `useTranslations` hook
  // cannot be called.
  const result = await showCustomDialog<FilterMap<K, V>>(
    (close) => <FilterSheet fields={fields} filters={filters} close={close} />,
    { presentation: 'bottomSheet', label: t.prompt.items.filter.title },
  );
  // Only null means dismissed. The empty map from Reset is still a result, so `onResult` runs and
  // the screen can drop its filters.
  return result === null ? undefined : onResult(result);
}
