import type { DueCollection } from '@/app/data/model/due/due-collection';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { DueQueries } from '@/app/data/repository/due/due-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { DueListFrame } from '../components/due-list-frame';
import { RowMenu, type RowMenuEntry } from '@/app/widgets/cards/row-menu';
import { collectionCardData, collectionToEdit } from '../utils/due-rows';
import { useStatusFilter } from './use-status-filter';

export type CollectionListTabProps = { range: DateFilterDropdownItem };

/** The payments collected; only the latest of an invoice shows its receipt or can be edited. */
export function CollectionListTab({ range }: CollectionListTabProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const { controller, search, onChanged } = useDelayedSearch();
  const filter = useStatusFilter();
  const list = usePagedList(
    DueQueries.dueCollectionPages(useRepositories().due, {
      fromDate: range.startDate,
      toDate: range.endDate,
      search,
      status: filter.status,
    }),
  );
  const canEdit = ref.can(PMKeys.dueCollection, PermissionAction.update);
  const menuFor = (collection: DueCollection): RowMenuEntry[] => {
    if (!collection.isLast) return [];
    const view: RowMenuEntry = {
      key: 'view',
      label: t.common.view,
      onSelect: () => {
        const data = DueCollectionThermalInvoiceData.fromDueCollect(collection);
        void navigator.push(
          new InvoicePreviewRoute({ previewType: new ThermalPreview(data, false) }),
        );
      },
    };
    const edit: RowMenuEntry = {
      key: 'edit',
      label: t.common.edit,
      onSelect: () => {
        void navigator.push(
          new ManageDueCollectionRoute({ collection: collectionToEdit(collection) }),
        );
      },
    };
    return canEdit ? [view, edit] : [view];
  };
  return (
    <DueListFrame
      list={list}
      search={controller}
      onSearchChanged={onChanged}
      filterCount={filter.filterCount}
      onFilterPressed={() => void filter.open()}
      itemKey={(collection, index) => collection.id ?? index}
      itemBuilder={(collection) => (
        <TransactionCard
          data={collectionCardData(collection)}
          trailing={
            <RowMenu
              label={`${t.common.invoice}: ${collection.invoiceNumber ?? ''}`}
              entries={menuFor(collection)}
            />
          }
        />
      )}
    />
  );
}
