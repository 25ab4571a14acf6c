/*
 * Draws one unit of measure as a compact article: a heading line with status and menu, then two
 * lines of labelled pairs. The card only displays; the menu entries come ready-made from the
 * caller, so permissions and deletion stay out of it.
 */
import { Box, Divider, Group, Stack, Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { UnitOperatorX } from '@/app/data/model/unit/unit-operator-x';
import { useTranslations } from '@/i18n/translation-provider';
import { RowMenu, type RowMenuEntry } from '../components/row-menu';
import { StatusChip } from '../components/status-chip';

/** One unit: name and status, code and operator, base unit and factor. */
export function UnitCard({ unit, menu }: { unit: UnitModel; menu: readonly RowMenuEntry[] }) {
  const t = useTranslations();
  // Only a null or undefined name becomes N/A; an empty one stays empty. The same text labels the
  // article and is handed to the row menu.
  const name = unit.unitName ?? 'N/A';
  const items = t.form.items;
  // Equal flex with minWidth 0 gives the two pairs of a line the same width, whatever their
  // length. Label and value form one string, so they are cut off together at the end.
  const pair = (label: string, value: string) => (
    <Text size="sm" c={AppColors.paragraph} style={{ flex: 1, minWidth: 0 }} truncate="end">
      {`${label}: ${value}`}
    </Text>
  );
  // The base unit's name is read from the nested `baseUnit`, so a unit that carries only a base
  // unit id shows N/A there.
  return (
    <Box component="article" aria-label={name}>
      <Stack gap={4} px={16} py={10}>
        <Group gap={8} wrap="nowrap">
          <Text fw={500} lineClamp={2} style={{ flex: 1, minWidth: 0 }}>
            {name}
          </Text>
          <StatusChip active={unit.status} />
          <RowMenu entries={menu} name={name} />
        </Group>
        <Group gap={8} wrap="nowrap">
          {pair(items.unitCode.label, unit.code ?? 'N/A')}
          {pair(
            items.unitOperator.label,
            unit.operator ? UnitOperatorX.label(unit.operator, t) : 'N/A',
          )}
        </Group>
        <Group gap={8} wrap="nowrap">
          {pair(items.baseUnit.label, unit.baseUnit?.unitName ?? 'N/A')}
          {pair(items.operationValue.label, NumberFormatterExtension.commaSeparated(unit.factor))}
        </Group>
      </Stack>
      <Divider />
    </Box>
  );
}
