/*
 * Shows the searchable, paged list of quotations behind a permission gate and carries out what a
 * row asks for. The search term feeds the paged query, and each loaded quotation becomes a tile
 * whose callbacks lead back to the handlers here. View, edit and convert first fetch the full
 * record under a loading overlay and push a route only if the screen is still mounted. Delete
 * needs no details and goes straight to the shared delete action.
 */
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import {
  ManageQuotationRoute,
  QuotationItemListRoute,
} from '@/app/navigation/routes/orders-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';

import { ListPage, ListPageGate } from '@/app/widgets/paged-list/list-page';

import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import {
  QuotationListTile,
  QuotationStatus,
  quotationListTileDataOf,
  type QuotationMenuEntry,
} from './quotation-list-tile';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';

/**
 * Separate from QuotationListView so that its hooks, and with them the list query, run only once
 * the gate renders its children.
 */
function QuotationListBody() {
  const tr = useTranslations();
  const repository = useRepositories().sale;
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const context = useActionContext();
  const deleteAction = useDeleteAction();
  const { controller, search, onChanged } = useDelayedSearch();
  const list = usePagedList(SaleQueries.quotationPages(repository, { search }));

  // Both a failed fetch and an answer without data become null, so callers have a single case to
  // stop on. A failure is reported here, while an answer without data ends silently.
  const fetchDetails = async (id: number): Promise<Quotation | null> => {
    try {
      const details = await showAsyncLoadingOverlay(() => repository.getQuotationDetails(id));
      return details.data ?? null;
    } catch (error) {
      // The user may have left during the wait; an error about a screen already gone is dropped.
      if (context.isMounted()) {
        showReadFailure(error);
      }
      return null;
    }
  };

  // Serves edit and convert alike: the same form opens on the same record, and isConverting alone
  // tells them apart.
  const openForm = async (id: number, isConverting = false) => {
    const quotation = await fetchDetails(id);
    if (quotation && context.isMounted()) {
      await navigator.push(new ManageQuotationRoute({ editModel: quotation, isConverting }));
    }
  };

  const view = async (id: number) => {
    const quotation = await fetchDetails(id);
    // Without the mounted check, a slow fetch could push the preview over a screen the user has
    // since moved to.
    if (quotation && context.isMounted()) {
      await navigator.push(
        new InvoicePreviewRoute({
          previewType: new ThermalPreview(SalePurchaseThermalInvoiceData.fromSale(quotation), true),
        }),
      );
    }
  };

  const remove = async (id: number) => {
    await deleteAction({
      question: tr.prompt.deleteQuotation,
      // Wrapped in a function so that building these arguments sends nothing; the request starts
      // when the delete action calls it.
      remove: () => repository.deleteQuotation(id),
    });
  };

  // View is offered to everyone who sees the list, while edit and delete need their own
  // permission. The const assertions keep the keys literal inside the conditional spreads.
  const menu = (): QuotationMenuEntry[] => [
    { key: 'view', label: tr.common.view },
    ...(ref.can(PermissionKeys.quotations, PermissionAction.update)
      ? [{ key: 'edit' as const, label: tr.common.edit }]
      : []),
    ...(ref.can(PermissionKeys.quotations, PermissionAction.delete)
      ? [{ key: 'delete' as const, label: tr.common.delete }]
      : []),
  ];

  const handleAdd = () => {
    // The add entry below passes a null pmKey, so the create permission is checked here, at the
    // moment of the tap.
    if (!ref.canSnackbar(PermissionKeys.quotations, PermissionAction.create)) return;
    void navigator.push(new QuotationItemListRoute({ getBack: false }));
  };

  const title = tr.common.quotationList;
  return (
    <ListPage
      title={title}
      search={{ controller, onChanged, hint: tr.common.searchHere, placement: 'top' }}
      refreshDelayMs={350}
      layout="tab"
      rowsLabel={title}
      list={list}
      itemKey={(quotation, index) => quotation.id ?? `row-${index}`}
      emptyText={tr.exceptions.noQuotationFound}
      itemBuilder={(quotation) => {
        // The id can be undefined. Such a row is still shown, but it gets no Convert button and
        // its menu choices do nothing.
        const id = quotation.id;
        const data = quotationListTileDataOf(quotation);
        // A quotation that became a sale cannot become a second one.
        const canConvert = id !== undefined && data.status === QuotationStatus.open;
        return (
          <QuotationListTile
            data={data}
            menu={menu}
            onConvert={
              canConvert
                ? () => {
                    // Converting needs the same permission as editing, but it is checked on the
                    // tap: the button stays visible without it, whereas the edit entry is left out
                    // of the menu.
                    if (!ref.canSnackbar(PermissionKeys.quotations, PermissionAction.update)) {
                      return;
                    }
                    void openForm(id, true);
                  }
                : undefined
            }
            onMenu={(key) => {
              if (id === undefined) return;
              if (key === 'view') void view(id);
              if (key === 'edit') void openForm(id);
              if (key === 'delete') void remove(id);
            }}
          />
        );
      }}
      add={{
        label: tr.common.addQuotation,
        onAdd: handleAdd,
        pmKey: null,
        inMain: true,
      }}
    />
  );
}

/** The quotations, by search, with view, edit, delete and conversion into a sale. */
export function QuotationListView() {
  const tr = useTranslations();
  const title = tr.common.quotationList;
  return (
    <ListPageGate title={title} pmKey={PermissionKeys.quotations}>
      <QuotationListBody />
    </ListPageGate>
  );
}
