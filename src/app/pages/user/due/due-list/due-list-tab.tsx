import type { DueModel } from '@/app/data/model/due/due-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { DueQueries } from '@/app/data/repository/due/due-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { DueListFrame } from '../components/due-list-frame';
import { RowMenu } from '@/app/widgets/cards/row-menu';
import { collectionForDue, dueCardData } from '../utils/due-rows';
import { useStatusFilter } from './use-status-filter';

export type DueListTabProps = { range: DateFilterDropdownItem };

/** The invoices still owed; each offers a collection to users who may create one. */
export function DueListTab({ range }: DueListTabProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const { controller, search, onChanged } = useDelayedSearch();
  const filter = useStatusFilter();
  const list = usePagedList(
    DueQueries.duePages(useRepositories().due, {
      fromDate: range.startDate,
      toDate: range.endDate,
      search,
      status: filter.status,
    }),
  );
  const canCollect = ref.can(PMKeys.dueCollection, PermissionAction.create);
  const menuFor = (due: DueModel) =>
    canCollect
      ? [
          {
            key: 'due_collection',
            label: t.pages.due.dueCollection,
            onSelect: () => {
              void navigator.push(
                new ManageDueCollectionRoute({ collection: collectionForDue(due) }),
              );
            },
          },
        ]
      : [];
  return (
    <DueListFrame
      list={list}
      search={controller}
      onSearchChanged={onChanged}
      filterCount={filter.filterCount}
      onFilterPressed={() => void filter.open()}
      itemKey={(due, index) => due.id ?? index}
      itemBuilder={(due) => (
        <TransactionCard
          data={dueCardData(due)}
          trailing={
            <RowMenu
              label={`${t.pages.due.dueCollection}: ${due.invoiceNumber ?? ''}`}
              entries={menuFor(due)}
            />
          }
        />
      )}
    />
  );
}
