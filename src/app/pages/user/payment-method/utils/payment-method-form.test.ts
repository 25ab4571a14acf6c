/*
 * Checks, without rendering, how the opening values and the user's changes become the payment
 * method that is sent.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { paymentMethodFormValues, paymentMethodToSave } from './payment-method-form';

describe('the payment method form', () => {
  // A row holds its label, the edited method or null, the changes made in the form, and the part
  // of the body expected.
  it.each([
    ['a new method', null, {}, { name: 'Card', is_view: 0, status: 1 }],
    [
      'quick view forces it active',
      null,
      { isActive: false, quickView: true },
      { is_view: 1, status: 1 },
    ],
    ['inactive without quick view', null, { isActive: false }, { is_view: 0, status: 0 }],
    [
      'an edited quick method stored inactive',
      new BusinessPaymentMethod({ id: 4, name: 'Cash', isView: true, status: false }),
      {},
      { name: 'Cash', is_view: 1, status: 1 },
    ],
  ] as const)('%s', (_label, base, changes, body) => {
    // The changes are spread last so that they win over the opening values. A new method opens
    // with an empty name, hence 'Card'.
    const values = { ...paymentMethodFormValues(base), name: base?.name ?? 'Card', ...changes };
    expect(paymentMethodToSave(base, values).toJson()).toMatchObject(body);
  });

  it('keeps the id and business of the method it edits', () => {
    const base = new BusinessPaymentMethod({ id: 4, businessId: 9, name: 'Cash', status: true });
    // The blanks around the name must survive, as nothing trims it.
    const saved = paymentMethodToSave(base, { ...paymentMethodFormValues(base), name: ' Till ' });
    expect(saved).toMatchObject({ id: 4, businessId: 9, name: ' Till ', status: true });
  });
});
