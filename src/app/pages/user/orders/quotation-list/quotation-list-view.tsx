import { Box, Button } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import {
  ManageQuotationRoute,
  QuotationItemListRoute,
} from '@/app/navigation/routes/orders-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function QuotationListBody() {
  const tr = useTranslations();
  const repository = useRepositories().sale;
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const context = useActionContext();
  const deleteAction = useDeleteAction();
  const { controller, search, onChanged } = useDelayedSearch();
  const list = usePagedList(SaleQueries.quotationPages(repository, { search }));

  const fetchDetails = async (id: number): Promise<Quotation | null> => {
    try {
      const details = await showAsyncLoadingOverlay(() => repository.getQuotationDetails(id));
      return details.data ?? null;
    } catch (error) {
      if (context.isMounted()) {
        showCustomSnackBar(errorText(error), { customSnackBarType: CustomOverlayType.error });
      }
      return null;
    }
  };

  const openForm = async (id: number, isConverting = false) => {
    const quotation = await fetchDetails(id);
    if (quotation && context.isMounted()) {
      await navigator.push(new ManageQuotationRoute({ editModel: quotation, isConverting }));
    }
  };

  const view = async (id: number) => {
    const quotation = await fetchDetails(id);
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
      remove: () => repository.deleteQuotation(id),
    });
  };

  const menu = (): QuotationMenuEntry[] => [
    { key: 'view', label: tr.common.view },
    ...(ref.can(PMKeys.quotations, PermissionAction.update)
      ? [{ key: 'edit' as const, label: tr.common.edit }]
      : []),
    ...(ref.can(PMKeys.quotations, PermissionAction.delete)
      ? [{ key: 'delete' as const, label: tr.common.delete }]
      : []),
  ];

  const handleAdd = () => {
    if (!ref.canSnackbar(PMKeys.quotations, PermissionAction.create)) return;
    void navigator.push(new QuotationItemListRoute({ getBack: false }));
  };

  return (
    <>
      <Box px={16} pt={16}>
        <CustomSearchField
          controller={controller}
          onChanged={onChanged}
          decoration={new CustomSearchFieldDecoration({ hintText: tr.common.searchHere })}
        />
      </Box>
      <Box style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => list.refresh()}>
          <Box
            pt={8}
            pb={80}
            mih="100%"
            // A list is a list of rows: while it has none it shows the empty or error view.
            role={list.items.length > 0 ? 'list' : undefined}
            aria-label={list.items.length > 0 ? tr.common.quotationList : undefined}
          >
            <PagedListView
              list={list}
              itemKey={(quotation, index) => quotation.id ?? `row-${index}`}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: tr.exceptions.noQuotationFound,
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
              itemBuilder={(quotation) => {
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
                            if (!ref.canSnackbar(PMKeys.quotations, PermissionAction.update)) {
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
            />
          </Box>
        </PullToRefresh>
      </Box>
      <Button
        h={48}
        radius={24}
        style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
        onClick={handleAdd}
      >
        {`+ ${tr.common.addQuotation}`}
      </Button>
    </>
  );
}

/** The quotations, by search, with view, edit, delete and conversion into a sale. */
export function QuotationListView() {
  const tr = useTranslations();
  const title = tr.common.quotationList;
  return (
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      <Box
        component="main"
        aria-label={title}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PermissionGate pmKey={PMKeys.quotations} fallback={PermissionGate.imageFallback}>
          <QuotationListBody />
        </PermissionGate>
      </Box>
    </Box>
  );
}
