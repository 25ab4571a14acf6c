import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import type { PaymentOptionEnum } from './payment-option-enum';
import {
  createPaymentOptionNotifier,
  type PaymentOptionDeps,
  type PaymentOptionNotifierBase,
} from './payment-option-notifier';

/** The business's tax and loyalty settings as last seen, read at each figure. */
class PaymentOptionSources {
  private tax: TaxModel | null = null;
  private loyalty: LoyaltyPointModel | undefined = undefined;
  readonly deps: PaymentOptionDeps = {
    readTax: () => this.tax,
    readLoyalty: () => this.loyalty,
  };

  /** True when something changed. */
  update(tax: TaxModel | null, loyalty: LoyaltyPointModel | undefined): boolean {
    if (tax === this.tax && loyalty === this.loyalty) return false;
    this.tax = tax;
    this.loyalty = loyalty;
    return true;
  }
}

/**
 * A fresh notifier per option: switching the option drops what was typed under the other one.
 * A change of the user's tax or of the loyalty settings shows in the figures at once.
 */
export function usePaymentOptionNotifier(option: PaymentOptionEnum): PaymentOptionNotifierBase {
  const tax = useCurrentUser()?.business?.tax ?? null;
  const loyalty = useShownQuery(
    CommonQueries.loyaltyPointProvider(useCoreRepositories().common),
  ).data;
  const [sources] = useState(() => new PaymentOptionSources());
  const notifier = useMemo(
    () => createPaymentOptionNotifier(option, sources.deps),
    [option, sources],
  );
  useLayoutEffect(() => {
    if (sources.update(tax, loyalty)) notifier.refresh();
  }, [sources, notifier, tax, loyalty]);
  return notifier;
}

/** Re-renders the caller on every change of the notifier. */
export function useNotifierVersion(notifier: PaymentOptionNotifierBase): number {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
