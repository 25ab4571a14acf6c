/*
 * Seeds taxes, payment methods and coupons. seedTaxes writes the single taxes, and seedTaxDemo
 * gathers their ids into a group, so it has to run second or the group stays empty.
 */
import type { Database, Row } from '../database';
import { type DemoContext } from './seed-kit';

/** A tax group of the single taxes and three coupons: running, coming and past. */
export function seedTaxDemo(ctx: DemoContext): void {
  const { db, own, businessId, day } = ctx;
  // Read before the group is inserted, so the group does not list itself. Shared taxes are the
  // rows without a business_id.
  const singleTaxes = db
    .table('taxes')
    .filter((t) => t.business_id === undefined || t.business_id === businessId);
  db.insert('taxes', {
    ...own,
    name: 'VAT and service',
    rate: null,
    status: 1,
    vat_on_sale: 1,
    tax_ids: singleTaxes.map((t) => t.id),
  });
  // The dates are offsets from today, so this coupon is running whenever the seed is made.
  db.insert('coupons', {
    ...own,
    name: 'Welcome ten',
    code: 'WELCOME10',
    start_date: day(-20),
    end_date: day(40),
    discount_type: 'percentage',
    discount: 10,
    description: 'Ten percent off a first visit.',
    image: null,
  });
  db.insert('coupons', {
    ...own,
    name: 'Summer evenings',
    code: 'SUMMER5',
    start_date: day(30),
    end_date: day(90),
    discount_type: 'flat',
    discount: 5,
    description: 'Five off dinner.',
    image: null,
  });
  db.insert('coupons', {
    ...own,
    name: 'New year',
    code: 'NEWYEAR',
    start_date: day(-90),
    end_date: day(-60),
    discount_type: 'percentage',
    discount: 15,
    description: null,
    image: null,
  });
}

/** The two single taxes every business shares, and the business's payment methods. */
export function seedTaxes(db: Database, business: Row): void {
  // The sale seed finds this row by the name "VAT" and computes with 5%, so name and rate must
  // stay in step with it.
  db.insert('taxes', { name: 'VAT', rate: 5, status: true, vat_on_sale: 1 });
  db.insert('taxes', { name: 'Service tax', rate: 2.5, status: true, vat_on_sale: 0 });
  // Cash comes first because the demo context takes the first payment type as its cash method.
  for (const [name, is_default] of [
    ['Cash', 1],
    ['Card', 0],
    ['Mobile wallet', 0],
  ] as const) {
    db.insert('payment-types', { business_id: business.id, name, status: 1, is_default });
  }
}
