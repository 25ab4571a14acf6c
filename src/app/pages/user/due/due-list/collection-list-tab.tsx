/*
 * Supplies the shared list frame with the query, card data and row menu for collected payments.
 * The frame calls `pages` with the current range, search and status, then asks for a key, card and
 * menu for each row it draws. Choosing a menu entry pushes a page on the stack navigator, either a
 * receipt preview or the collection form.
 */
import type { DueCollection } from '@/app/data/model/due/due-collection';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { DueQueries } from '@/app/data/repository/due/due-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import type { RowMenuEntry } from '@/app/widgets/cards/row-menu';
import { collectionCardData, collectionToEdit } from '../utils/due-rows';
import { DueListFrame } from './due-list-frame';

export type CollectionListTabProps = { range: DateFilterDropdownItem };

/** The payments collected; only the latest of an invoice shows its receipt or can be edited. */
export function CollectionListTab({ range }: CollectionListTabProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const repository = useRepositories().due;
  // The update right decides the edit entry only; the receipt depends on `isLast` alone.
  const canEdit = ref.can(PermissionKeys.dueCollection, PermissionAction.update);
  const menuFor = (collection: DueCollection): RowMenuEntry[] => {
    // An empty array hides the menu, so an earlier payment of an invoice offers neither entry,
    // whatever the user's rights.
    if (!collection.isLast) return [];
    const view: RowMenuEntry = {
      key: 'view',
      label: t.common.view,
      // The receipt data is built when the entry is chosen, not for each row drawn.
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
      // The form starts from the result of `collectionToEdit`, so what can be edited is settled
      // there and not in this tab.
      onSelect: () => {
        void navigator.push(
          new ManageDueCollectionRoute({ collection: collectionToEdit(collection) }),
        );
      },
    };
    // For the latest payment this gives view and edit with the update right, and view alone
    // without it.
    return canEdit ? [view, edit] : [view];
  };
  // A row without an id is keyed by its position, so that key belongs to the place in the list and
  // not to the payment.
  return (
    <DueListFrame
      range={range}
      pages={(filters) => DueQueries.dueCollectionPages(repository, filters)}
      itemKey={(collection, index) => collection.id ?? index}
      cardData={collectionCardData}
      menuLabel={(collection) => `${t.common.invoice}: ${collection.invoiceNumber ?? ''}`}
      menuEntries={menuFor}
    />
  );
}
