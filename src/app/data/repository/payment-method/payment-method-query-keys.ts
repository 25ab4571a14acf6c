/** The query keys of the payment-method lookups, from generic to specific. */
export const paymentMethodKeys = {
  all: ['payment-methods'] as const,
  dropdown: () => [...paymentMethodKeys.all, 'dropdown'] as const,
};
