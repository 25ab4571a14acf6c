import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { showTaxDeleteConfirmation } from './show-tax-delete-confirmation';

/**
 * Deletes a tax or group after asking; a success shows nothing, as the tax event reloads both
 * tables.
 */
export function useDeleteTax() {
  const t = useTranslations();
  const repository = useRepositories().tax;
  const context = useActionContext();

  return async (tax: TaxModel, isGroup: boolean) => {
    const id = tax.id;
    if (id === undefined) return;
    const kind = isGroup ? t.common.group : t.common.VAT;
    const title = t.exceptions.areYouSureYouSureWantToDeleteThisTaxType({ taxType: kind });
    const accepted =
      !isGroup && tax.vatOnSale
        ? await showTaxDeleteConfirmation(title, t.exceptions.thisVatIsBeingUsedOnSales)
        : await showDeleteConfirmation(title);
    if (!accepted || !context.isMounted()) return;
    const result = await showAsyncLoadingOverlay(() => repository.deleteTax(id));
    if (result.failure !== null && context.isMounted()) {
      showCustomSnackBar(result.failure, { customSnackBarType: CustomOverlayType.error });
    }
  };
}
