/*
 * Shows single taxes and tax groups as two tables on one refreshable page, with add, edit and
 * delete for both. TaxListView runs one query per table and hands each result to TaxTable, which
 * chooses between an error text, placeholder rows and real rows. Cell texts come from the
 * tax-cells helpers and the buttons from the local actions function, which checks the user's
 * rights. Adding and editing push a route on the stack navigator, while deleting goes through
 * useDeleteTax.
 */
import { Box, Button, Group, Stack, Text } from '@mantine/core';
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import type { TaxModelResponse } from '@/app/data/model/tax/tax-model-response';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { TaxQueries } from '@/app/data/repository/tax/tax-queries';
import { taxKeys } from '@/app/data/repository/tax/tax-query-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageTaxGroupRoute, ManageTaxRoute } from '@/app/navigation/routes/admin-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { TaxRatesDataTable, type TaxRatesTableData } from '../components/tax-rates-data-table';
import { rateText, subVatsText, taxStatusText } from '../utils/tax-cells';
import { useDeleteTax } from './use-delete-tax';

type HeaderProps = { title: string; subtitle?: string; canAdd: boolean; onAdd: () => void };

/**
 * Both headers show the same add text, so the title is put into the button's accessible name to
 * tell the two apart. The zero minimum width lets the text box shrink inside the row; without it a
 * long title would push the button instead of ending in an ellipsis.
 */
function TaxListHeader({ title, subtitle, canAdd, onAdd }: HeaderProps) {
  const t = useTranslations();
  return (
    <Group justify="space-between" wrap="nowrap" gap={8}>
      <Box style={{ minWidth: 0 }}>
        <Text component="h2" size="sm" fw={500} truncate="end" m={0}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text size="xs" c={AppColors.secondary} truncate="end">
            {subtitle}
          </Text>
        )}
      </Box>
      <Button
        size="compact-sm"
        disabled={!canAdd}
        onClick={onAdd}
        aria-label={`${t.common.add} ${title}`}
      >
        {`+ ${t.common.add}`}
      </Button>
    </Group>
  );
}

type TaxTableProps = {
  query: UseQueryResult<TaxModelResponse>;
  label: string;
  headers: readonly string[];
  /**
   * Returns one cell for each entry of headers, in the same order.
   */
  row: (tax: TaxModel) => ReactNode[];
  /** The group table shows the placeholder again while it reloads. */
  placeholderOnReload: boolean;
};

/**
 * The error check comes first and also covers a failed reload that still holds older data, so the
 * rows then give way to the error text. Past the error and pending checks, query.data is known to
 * be set.
 */
function TaxTable({ query, label, headers, row, placeholderOnReload }: TaxTableProps) {
  const t = useTranslations();
  if (query.isError) {
    return (
      <Text mx={16} role="alert">
        {String(query.error)}
      </Text>
    );
  }
  // isPending holds only until the first data arrives, whereas isFetching is true during every
  // request. On a reload the single taxes therefore keep their rows, marked as loading, while the
  // groups fall back to three demo rows.
  const isPlaceholder = query.isPending || (placeholderOnReload && query.isFetching);
  if (isPlaceholder) {
    const demo = ['demo', 'demo', 'demo', 'demo'];
    const data: TaxRatesTableData = {
      headers: [t.common.name, t.common.taxRate, t.common.subTaxes, t.common.action],
      rows: [0, 1, 2].map((key) => ({ key, cells: demo })),
    };
    return <TaxRatesDataTable data={data} label={label} isLoading />;
  }
  // A tax without an id gets a key from its position, such as row-0, so that rows without ids
  // still have distinct keys.
  const data: TaxRatesTableData = {
    headers,
    rows: query.data.data.map((tax, index) => ({ key: tax.id ?? `row-${index}`, cells: row(tax) })),
  };
  return <TaxRatesDataTable data={data} label={label} isLoading={query.isFetching} />;
}

/** The single taxes and the tax groups, each in its own table, with their add, edit and delete. */
export function TaxListView() {
  const t = useTranslations();
  const repository = useRepositories().tax;
  const queryClient = useQueryClient();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const deleteTax = useDeleteTax();
  // The two queries are independent: one table can load or show an error while the other shows its
  // rows.
  const singles = useShownQuery(TaxQueries.taxListProvider(repository));
  const groups = useShownQuery(TaxQueries.taxGroupProvider(repository));
  // Groups have no permission key of their own here; the vat key governs both tables.
  const can = (action: PermissionAction) => ref.can(PermissionKeys.vat, action);

  // Invalidates both lists side by side; the promise settles once the refetches of the mounted
  // queries are done, so the refresh lasts as long as the slower one.
  const reload = async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: taxKeys.singles() }),
      queryClient.invalidateQueries({ queryKey: taxKeys.groups() }),
    ]);
  };

  // Builds the last cell of a row. A missing right gives a null handler, and isGroup picks the
  // edit route as well as the wording and warning of the delete. The flag is passed in by the
  // table, not worked out from the tax, so each row function has to pass the right one.
  const actions = (tax: TaxModel, isGroup: boolean) => (
    <TaxRatesDataTable.defaultActions
      name={tax.name ?? 'N/A'}
      editLabel={t.common.edit}
      deleteLabel={t.common.delete}
      onEdit={
        can(PermissionAction.update)
          ? () => {
              void navigator.push(
                isGroup
                  ? new ManageTaxGroupRoute({ editModel: tax })
                  : new ManageTaxRoute({ editModel: tax }),
              );
            }
          : null
      }
      onDelete={
        can(PermissionAction.delete)
          ? () => {
              void deleteTax(tax, isGroup);
            }
          : null
      }
    />
  );

  return (
    <ListPage title={t.pages.tax.title} onRefresh={reload}>
      <Stack gap={0}>
        <Box px={16} pb={12}>
          <TaxListHeader
            title={t.pages.tax.buildHeaderTitle}
            canAdd={can(PermissionAction.create)}
            onAdd={() => {
              // No editModel is passed, which is what sets adding apart from the edit button on
              // the same route.
              void navigator.push(new ManageTaxRoute());
            }}
          />
        </Box>
        <TaxTable
          query={singles}
          label={t.pages.tax.buildHeaderTitle}
          headers={[t.common.name, t.common.vatRate, t.common.status, t.common.action]}
          placeholderOnReload={false}
          row={(tax) => [
            tax.name ?? 'N/A',
            rateText(tax.rate),
            taxStatusText(tax, t),
            actions(tax, false),
          ]}
        />
        <Box px={16} pt={20} pb={12}>
          <TaxListHeader
            title={t.pages.tax.vatGroup.title}
            subtitle={t.pages.tax.vatGroup.subTitle}
            canAdd={can(PermissionAction.create)}
            onAdd={() => {
              void navigator.push(new ManageTaxGroupRoute());
            }}
          />
        </Box>
        <TaxTable
          query={groups}
          label={t.pages.tax.vatGroup.title}
          headers={[t.common.name, t.common.vatRate, t.common.subVats, t.common.action]}
          placeholderOnReload
          row={(group) => [
            group.name ?? 'N/A',
            rateText(group.rate),
            subVatsText(group),
            actions(group, true),
          ]}
        />
      </Stack>
    </ListPage>
  );
}
