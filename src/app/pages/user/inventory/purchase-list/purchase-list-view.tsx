/*
 * Draws the purchase list page and holds the state that selects its rows. The date dropdown, the
 * filter sheet and the debounced search box feed the paged query, so a change in one of them
 * changes what is asked of the repository. Rows become cards with a menu built from the row's id,
 * its due and the login's permissions. Viewing and editing fetch the full purchase before
 * navigating; receiving a due navigates straight from the row, and deleting goes through the
 * shared delete action.
 */
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { useState } from 'react';
import { DotMenuAction } from '@/app/core/enums/dot-menu-action';
import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PurchaseQueries } from '@/app/data/repository/purchase/purchase-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { ManagePurchaseRoute } from '@/app/navigation/routes/inventory-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { RadioFilterModalData } from '@/app/widgets/filter-sheet/radio-filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { messageAndExceptionTexts } from '@/app/widgets/shared-actions/show-write-result';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import {
  inventoryAddLook,
  inventoryListLook,
  inventorySearchDelayMs,
} from '../components/inventory-list-look';
import { RowMenu, type RowMenuEntry } from '../components/row-menu';
import {
  dueCollectionOf,
  isPurchaseDue,
  paymentStatusKey,
  paymentStatusOf,
  purchaseCardData,
  sameFilters,
  type PurchaseFilters,
} from './purchase-rows';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';

/** The purchases of a period, found by invoice number, paid or due. */
export function PurchaseListView() {
  const t = useTranslations();
  const repository = useRepositories().purchase;
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const context = useActionContext();
  const deleteAction = useDeleteAction();
  const [dateFilter, setDateFilter] = useState<DateFilterDropdownItem>(
    () => DropdownDateFilter.daily,
  );
  // The map is replaced, not changed in place, since React notices a state change by reference. An
  // empty map means no status filter.
  const [filters, setFilters] = useState<PurchaseFilters>(new Map());
  const search = useDebouncedSearch(inventorySearchDelayMs);
  // paymentStatusOf turns a missing, null or unknown status into null, so an odd filter value does
  // not reach the query.
  const list = usePagedList(
    PurchaseQueries.purchasePages(repository, {
      fromDate: dateFilter.startDate,
      toDate: dateFilter.endDate,
      paymentStatus: paymentStatusOf(filters),
      search: search.search,
    }),
  );
  const can = (action: PermissionAction) => userRef.can(PermissionKeys.purchases, action);

  const handleFilter = async () => {
    // The sheet is given a copy, so the map held in state stays as it is whatever the sheet does
    // with its own.
    const next = await showFilterModalSheet({
      fields: [
        FilterModalData.radioTiles<string, string>(
          [
            new RadioFilterModalData(t.common.paid, 'paid'),
            new RadioFilterModalData(t.common.due, 'due'),
          ],
          paymentStatusKey,
        ),
      ],
      filters: new Map(filters),
      onResult: (result) => result,
    });
    // An undefined result leaves the filters alone, and so does a map with equal entries, which
    // spares a state change. Going from no entry to paymentStatus = null does count as a change,
    // because the sizes are 0 and 1, although both read as no status.
    if (next !== undefined && !sameFilters(next, filters)) setFilters(new Map(next));
  };

  /** The full record first: a listed row lacks its lines. */
  const withDetails = async (id: number, open: (purchase: PurchaseModel) => Promise<unknown>) => {
    // The fetch and the opening share one try, and open is awaited, so a rejection from either
    // ends in the same failure message.
    try {
      const purchase = await showAsyncLoadingOverlay(() => repository.getPurchaseDetails(id));
      // The user may have left the list while the record was loading; without this check a page
      // would be pushed from a view that is gone.
      if (context.isMounted()) await open(purchase);
    } catch (error) {
      if (context.isMounted()) {
        showReadFailure(error);
      }
    }
  };

  const menuOf = (purchase: PurchaseModel): RowMenuEntry[] => {
    const id = purchase.id;
    // View, edit and delete work on the id, so a purchase without one gets an empty menu. The test
    // is for undefined, so an id of 0 would still count.
    if (id === undefined) return [];
    const entries: RowMenuEntry[] = [
      {
        key: 'view',
        label: DotMenuAction.view.label(t),
        onSelect: () =>
          void withDetails(id, (full) =>
            navigator.push(
              new InvoicePreviewRoute({
                previewType: new ThermalPreview(
                  SalePurchaseThermalInvoiceData.fromPurchase(full),
                  false,
                ),
              }),
            ),
          ),
      },
    ];
    // The route is built before it is known to be offered, because the access check asks about the
    // route itself.
    const receive = new ManageDueCollectionRoute({ collection: dueCollectionOf(purchase) });
    // Offered only to a login whose collection form would open.
    if (isPurchaseDue(purchase) && userRef.canAccess(navigator.accessOf(receive))) {
      entries.push({
        key: 'received',
        label: t.common.received,
        // No full record is fetched here: the collection takes its party, invoice number and due
        // from the listed row.
        onSelect: () => void navigator.push(receive),
      });
    }
    if (can(PermissionAction.update)) {
      entries.push({
        key: 'edit',
        label: DotMenuAction.edit.label(t),
        // The form saves the lines it holds, so it has to start from the full record and not from
        // the row.
        onSelect: () =>
          void withDetails(id, (full) =>
            navigator.push(new ManagePurchaseRoute({ editModel: full })),
          ),
      });
    }
    if (can(PermissionAction.delete)) {
      entries.push({
        key: 'delete',
        label: DotMenuAction.delete.label(t),
        onSelect: () =>
          void deleteAction({
            question: t.exceptions.doYouWantToDeleteThisPurchase,
            remove: () => repository.deletePurchase(id),
            ...messageAndExceptionTexts,
          }),
      });
    }
    return entries;
  };

  // filterCount skips null values: a map holding paymentStatus = 'due' counts 1, one holding null
  // counts 0. A purchase without an id falls back to its position for the item key.
  return (
    <ListPage
      {...inventoryListLook}
      title={t.common.purchaseList}
      actions={[
        <DropdownDateFilter
          key="date"
          showCustomItem
          initialValue={dateFilter}
          onChanged={setDateFilter}
        />,
      ]}
      search={{
        ...search,
        hint: t.common.searchInvoiceNumber,
        filterCount: [...filters.values()].filter((value) => value != null).length,
        onFilterPressed: () => void handleFilter(),
      }}
      list={list}
      emptyText={t.exceptions.noItemFoundPleaseTryAddingItem}
      itemKey={(purchase, index) => purchase.id ?? `new-${index}`}
      itemBuilder={(purchase) => (
        <article aria-label={purchase.invoiceNumber ?? 'N/A'}>
          <TransactionCard
            data={purchaseCardData(purchase)}
            trailing={<RowMenu entries={menuOf(purchase)} name={purchase.invoiceNumber ?? 'N/A'} />}
          />
        </article>
      )}
      add={{
        ...inventoryAddLook,
        label: t.common.addPurchase,
        pmKey: null,
        onAdd: () => {
          // Permission is checked on the press, and the add button is passed in either way, unlike
          // the edit and delete entries, which are left out of the menu.
          if (userRef.canSnackbar(PermissionKeys.purchases, PermissionAction.create)) {
            void navigator.push(new ManagePurchaseRoute());
          }
        },
      }}
    />
  );
}
