import { useMemo } from 'react';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { EditOrderRoute, OrderPaymentRoute } from '@/app/navigation/routes/orders-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';

/**
 * The actions of an order row. Each reads the sale afresh first, so it acts on what the back
 * end holds now rather than on a row that may be out of date.
 */
export function useOrderRowActions() {
  const tr = useTranslations();
  const repository = useRepositories().sale;
  const navigator = useStackNavigator();
  const context = useActionContext();
  const deleteAction = useDeleteAction();

  // The same actions while what they use stays, so the rows holding them are not redrawn.
  return useMemo(() => {
    const fetchSaleDetails = async (id: number): Promise<SaleModel | null> => {
      try {
        return await showAsyncLoadingOverlay(() => repository.getSaleDetails(id));
      } catch (error) {
        if (context.isMounted()) showReadFailure(error);
        return null;
      }
    };

    const withSale = async (id: number, action: (sale: SaleModel) => unknown) => {
      const sale = await fetchSaleDetails(id);
      if (sale && context.isMounted()) await action(sale);
    };

    return {
      view: (id: number) =>
        withSale(id, (sale) =>
          navigator.push(
            new InvoicePreviewRoute({
              previewType: new ThermalPreview(SalePurchaseThermalInvoiceData.fromSale(sale), true),
            }),
          ),
        ),
      // A saved change reloads the list through the sale event, whatever the screen returns.
      edit: (id: number) =>
        withSale(id, (sale) => navigator.push(new EditOrderRoute({ editModel: sale }))),
      pay: (id: number) =>
        withSale(id, (sale) =>
          navigator.push(new OrderPaymentRoute({ saleData: sale.copyWith({ isKOT: true }) })),
        ),
      remove: async (id: number) => {
        await deleteAction({
          question: tr.exceptions.doYouWantToDeleteThisSale,
          remove: () => repository.deleteSale(id),
        });
      },
    };
  }, [tr, repository, navigator, context, deleteAction]);
}
