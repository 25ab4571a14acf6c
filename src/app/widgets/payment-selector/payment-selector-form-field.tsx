import { useQueryClient } from '@tanstack/react-query';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { PaymentMethodQueries } from '@/app/data/repository/payment-method/payment-method-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { PaymentSelectorView, validatePaymentSelection } from './payment-selector-view';

export type PaymentSelectorFormFieldProps = {
  paymentId: number | null | undefined;
  onChanged: (id: number | null) => void;
  /** With no selection, pick the last quick method once the list has loaded. */
  autoSelect: boolean;
  /** Opens the form of a new payment method through the page stack; resolves with the saved one. */
  onAddNew: () => Promise<BusinessPaymentMethod | null | undefined>;
};

const noMethods: readonly BusinessPaymentMethod[] = [];

/** The payment-method choice of the purchase and due-collection forms, over the business's methods. */
export function PaymentSelectorFormField(props: PaymentSelectorFormFieldProps) {
  const repository = useRepositories().paymentMethod;
  const queryClient = useQueryClient();
  const options = PaymentMethodQueries.businessPaymentMethodDropdownProvider(repository);
  const methods = useShownQuery({ ...options, select: (list) => list.data?.data ?? noMethods });
  return (
    <PaymentSelectorView
      {...props}
      methods={AsyncValue.fromQuery(methods)}
      onRetry={() => {
        void queryClient.resetQueries({ queryKey: options.queryKey });
      }}
    />
  );
}

PaymentSelectorFormField.validate = validatePaymentSelection;
