import type { TaxModel } from '@/app/data/model/tax/tax-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { useTranslations } from '@/i18n/translation-provider';
import { showTaxDeleteConfirmation } from './show-tax-delete-confirmation';

/**
 * Deletes a tax or group after asking; a success shows nothing, as the tax event reloads both
 * tables.
 */
export function useDeleteTax() {
  const t = useTranslations();
  const repository = useRepositories().tax;
  const deleteAction = useDeleteAction();

  return async (tax: TaxModel, isGroup: boolean) => {
    const id = tax.id;
    if (id === undefined) return;
    const kind = isGroup ? t.common.group : t.common.VAT;
    await deleteAction({
      question: t.exceptions.areYouSureYouSureWantToDeleteThisTaxType({ taxType: kind }),
      // A VAT used on sales warns under the question.
      confirm:
        !isGroup && tax.vatOnSale
          ? (title) => showTaxDeleteConfirmation(title, t.exceptions.thisVatIsBeingUsedOnSales)
          : undefined,
      remove: () => repository.deleteTax(id),
    });
  };
}
