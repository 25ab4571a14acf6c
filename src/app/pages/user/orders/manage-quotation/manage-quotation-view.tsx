/*
 * Turns the two props into what the form needs: a notifier, filled from the stored quotation when
 * there is one, the cart that comes with it, and the mode.
 */
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { useOrderNotifier } from '../hooks/use-order-notifier';
import { ManageQuotationForm } from './manage-quotation-form';
import { ManageQuotationViewNotifier } from './manage-quotation-view-notifier';

export type ManageQuotationViewProps = {
  editModel: Quotation | null;
  isConverting: boolean;
};

/** The quotation form reached by its own address: a new, stored or converted quotation. */
export function ManageQuotationView({ editModel, isConverting }: ManageQuotationViewProps) {
  const { notifier, cart } = useOrderNotifier((deps) => {
    const order = new ManageQuotationViewNotifier(deps);
    if (editModel) order.initEdit(editModel);
    return order;
  });
  // A null editModel wins over isConverting, so true without a quotation still gives 'new'; with
  // one, true gives 'convert' and false gives 'edit'.
  const mode = editModel === null ? 'new' : isConverting ? 'convert' : 'edit';
  return <ManageQuotationForm mode={mode} quotation={editModel} order={notifier} cart={cart} />;
}
