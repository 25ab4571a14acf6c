import { useState } from 'react';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemCartWidget } from '../components/item-cart/item-cart-widget';
import { ItemPickerPage } from '../components/item-picker/item-picker-page';
import { useOrderNotifier } from '../hooks/use-order-notifier';
import { ManageQuotationForm } from '../manage-quotation/manage-quotation-form';
import { ManageQuotationViewNotifier } from '../manage-quotation/manage-quotation-view-notifier';

export type QuotationItemListViewProps = { getBack: boolean };

/**
 * Picks the items of a new quotation; once some are in, the picker gives way to the new
 * quotation's form over the same cart, and going back from the form leaves both.
 */
export function QuotationItemListView({ getBack }: QuotationItemListViewProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const { notifier, cart } = useOrderNotifier((deps) => new ManageQuotationViewNotifier(deps));
  const [isFormShown, setIsFormShown] = useState(false);

  if (isFormShown) {
    return <ManageQuotationForm mode="new" quotation={null} order={notifier} cart={cart} />;
  }
  return (
    <ItemPickerPage
      cart={cart}
      title={tr.common.addItems}
      searchHint={tr.common.searchItemsName}
      onDone={() => {
        if (!ItemCartWidget.hasItems(cart)) return;
        if (getBack) navigator.pop();
        else setIsFormShown(true);
      }}
    />
  );
}
