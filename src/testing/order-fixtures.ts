import { beforeEach } from 'vitest';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { expect } from 'vitest';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import type { PaymentOptionDeps } from '@/app/widgets/payment-option/payment-option-notifier';

// What the order screens' tests share: the demo business's tax and coupon, the payment
// section's lookups, and the check that a sent order's figures add up.

/** The demo business's 5 % VAT. */
export const demoVat = new TaxModel({ id: 1, name: 'VAT', rate: 5 });

/** The demo business's welcome coupon: 10 % off. */
export const welcomeCoupon = new CouponModel({ id: 1, discount: 10, discountType: 'percentage' });

/** The payment section's lookups: the tax in use (VAT unless given) and the loyalty rules. */
export const paymentDeps = (
  tax: TaxModel | null = demoVat,
  loyalty?: LoyaltyPointModel,
): PaymentOptionDeps => ({
  readTax: () => tax,
  readLoyalty: () => loyalty,
});

type Body = Record<string, unknown>;
const num = (body: Body, key: string) => Number(body[key] ?? 0);
const metaNum = (body: Body, key: string) =>
  Number((body.meta as Body | null | undefined)?.[key] ?? body[`meta[${key}]`] ?? 0);
const cents = (value: number) => Math.round(value * 100);

/**
 * A sale or quotation as the back end received it adds up, in cents: Sub Total − Discount −
 * Coupon − Cashback + VAT + Delivery + Tip = Total, and Paid + Due = Total where it sends a due. The sub total is
 * the sum of the lines' prices unless given.
 */
export function expectOrderAddsUp(body: Body, subtotal?: number): void {
  const lines =
    subtotal === undefined
      ? ((body.products as Body[] | undefined) ?? []).reduce(
          (sum, line) => sum + cents(num(line, 'sales_price')),
          0,
        )
      : cents(subtotal);
  const total = cents(num(body, 'totalAmount'));
  expect(
    lines -
      cents(num(body, 'discountAmount')) -
      cents(num(body, 'coupon_amount')) -
      cents(num(body, 'cashback_amount')) +
      cents(num(body, 'tax_amount')) +
      cents(metaNum(body, 'delivery_charge')) +
      cents(metaNum(body, 'tip')),
  ).toBe(total);
  // The ticket payment call sends no due: the back end works it out.
  if ('dueAmount' in body) {
    expect(cents(num(body, 'paidAmount')) + cents(num(body, 'dueAmount'))).toBe(total);
  }
}

/**
 * The order tests' back end: the demo restaurant, reset and signed in before each test, with
 * a sale repository made afresh for it.
 */
export async function saleBackend() {
  const backend = await startTestBackend({ demoData: true });
  const client = await backend.signedInClient();
  const sales = {
    probe: backendProbe(backend),
    repository: new SaleRepository(client, new GlobalEventManager()),
  };
  beforeEach(async () => {
    await backend.reset();
    await client.setToken(await backend.signIn());
    sales.repository = new SaleRepository(client, new GlobalEventManager());
  });
  return sales;
}
