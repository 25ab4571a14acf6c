/*
 * Loads the payment methods of the business and shows each as a toggle, with separate views for
 * loading, an empty list and a failed load. The choice belongs to the parent: paymentMethodId
 * comes in, and a tap or a newly added method goes out through onSelect. With an empty list the
 * add button checks permission, opens the parent's form and selects what it saved. After a failed
 * load the retry button invalidates the query.
 */
import { IconPlus } from '@tabler/icons-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PaymentMethodQueries } from '@/app/data/repository/payment-method/payment-method-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncLisViewBuilder } from '@/app/widgets/search/async-lis-view-builder';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type PaymentMethodListWidgetProps = {
  /**
   * Null means nothing is chosen, and then no toggle is marked as selected.
   */
  paymentMethodId: number | null;
  onSelect: (id: number | null) => void;
  /** Opens the payment-method form; resolves with the saved one. */
  onAddPaymentMethod: () => Promise<BusinessPaymentMethod | null | undefined>;
};

/**
 * One shared array gives an answer without a list the same reference each time, where an inline []
 * would be new on every run.
 */
const noMethods: readonly BusinessPaymentMethod[] = [];
// The skeleton's stand-in while the strip loads.
const placeholder = new BusinessPaymentMethod();

/** Every payment method of the business as a strip of toggles; with none, a way to add one. */
export function PaymentMethodListWidget({
  paymentMethodId,
  onSelect,
  onAddPaymentMethod,
}: PaymentMethodListWidgetProps) {
  const tr = useTranslations();
  const userRef = useUserRef();
  const repository = useRepositories().paymentMethod;
  const queryClient = useQueryClient();
  const options = PaymentMethodQueries.businessPaymentMethodDropdownProvider(repository);
  // The answer nests the list as { data: { data: [...] } }. If either level is missing the result
  // is an empty list, which leads to the add button and not to the error view.
  const methods = useShownQuery({ ...options, select: (list) => list.data?.data ?? noMethods });
  const stripRef = useRef<HTMLDivElement>(null);
  // False while loading, and a dependency of the effect below. If the id is set before the list
  // arrives, the effect first returns early, then runs again when this turns true and the toggle
  // exists to scroll to.
  const hasMethods = (methods.data?.length ?? 0) > 0;

  // A method chosen off screen (one just added, at the end) is scrolled into the strip's view.
  useEffect(() => {
    if (paymentMethodId === null || !hasMethods) return;
    // The chosen toggle is found by its aria-pressed attribute, so the scroll depends on the
    // button setting it. The optional call covers environments without scrollIntoView, such as
    // jsdom, and "nearest" moves nothing that is already in view.
    stripRef.current
      ?.querySelector('[aria-pressed="true"]')
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [paymentMethodId, hasMethods]);

  // The method just made is the one the cashier wants.
  const handleAdd = async () => {
    if (!userRef.canSnackbar(PermissionKeys.paymentMethod, PermissionAction.create)) return;
    const created = await onAddPaymentMethod();
    // A form closed without saving gives null or undefined and leaves the current choice alone.
    // The test is against undefined, so an id of 0 would still be selected.
    if (created?.id !== undefined) onSelect(created.id);
  };

  return (
    <div ref={stripRef}>
      <AsyncLisViewBuilder
        value={AsyncValue.fromQuery(methods)}
        padding="2px 0"
        shrinkWrap={false}
        ariaLabel={tr.pages.payment.selectPaymentMethod}
        placeholder={placeholder}
        itemBuilder={(method) => (
          <SelectedButton
            tinted
            isSelected={method.id !== undefined && method.id === paymentMethodId}
            minimumSize={{ width: 120 }}
            padding={{ inline: 12, block: 6 }}
            onPressed={() => {
              // A method without an id clears the choice, as onSelect then gets null.
              onSelect(method.id ?? null);
            }}
          >
            {method.name ?? tr.common.notAvailable}
          </SelectedButton>
        )}
        emptyBuilder={() =>
          RetryButtons.inlineText({
            error: 'No payment method found!\n',
            buttonText: 'Add payment',
            icon: <IconPlus size={16} />,
            onRetry: () => {
              void handleAdd();
            },
          })
        }
        errorBuilder={(error) =>
          RetryButtons.inlineText({
            error,
            onRetry: () => {
              // Invalidating marks the cached answer stale and refetches it for the queries now in
              // use, so other widgets on the same key reload too.
              void queryClient.invalidateQueries({ queryKey: options.queryKey });
            },
          })
        }
      />
    </div>
  );
}
