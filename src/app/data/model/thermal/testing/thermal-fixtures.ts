/*
 * Supplies the records that the thermal invoice tests print. Each builder spreads its overrides
 * over a base JSON record and parses the result with the model's own `fromJson`, so the tests
 * exercise parsing as well as printing. The merge is shallow: an overridden key replaces the whole
 * nested value, and passing null blanks a field. Tests repeat many of these figures literally, so
 * changing a number here means changing the expectations too.
 */
import { DueCollection } from '@/app/data/model/due/due-collection';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { KOTOrder } from '@/app/data/model/kot/kot-order';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { UserModel } from '@/app/data/model/user/user-model';

/** The signed-in owner of a small restaurant, with its printing options. */
export const userJson: JsonMap = {
  id: 1,
  name: 'Nadia Rahman',
  email: 'nadia@oasis.example',
  role: 'shop-owner',
  business: {
    id: 7,
    companyName: 'Oasis Kitchen',
    address: '12 Palm Street, Dubai',
    phoneNumber: '+971 4 555 0101',
    vat_name: 'VAT',
    vat_no: '100-2003-0004',
  },
  invoice_note_level: 'Note',
  invoice_note: 'Prices include service',
  gratitude_message: 'Thank you, come again!',
  develop_by_level: 'Developed By',
  develop_by: 'Oasis IT',
  develop_by_link: 'https://oasis.example/credits',
};

/**
 * Overriding `business` replaces the entire business, not single fields within it.
 */
export const buildUser = (overrides: JsonMap = {}): UserModel =>
  UserModel.fromJson({ ...userJson, ...overrides });

/**
 * The id is 1 for each product, so lines are told apart by name and price, not by product id.
 */
const product = (productName: string, salesPrice: number): JsonMap => ({
  id: 1,
  productName,
  sales_price: salesPrice,
});

/** A dine-in sale of three lines: a plain item, a two-variation item with options, a coffee. */
export const saleJson: JsonMap = {
  id: 41,
  invoiceNumber: 'S-00041',
  saleDate: '2026-03-12T14:05:00',
  sales_type: 'dine_in',
  discountAmount: 5,
  discountPercentage: 10,
  tax_amount: 4.5,
  tax_percentage: 99,
  totalAmount: 54.5,
  paidAmount: 50,
  dueAmount: 4.5,
  cashback_amount: 0,
  coupon_amount: 2,
  coupon_percentage: 4,
  tax: { id: 3, name: 'VAT', rate: 10 },
  party: { id: 9, name: 'Omar Haddad', phone: '+971 50 123 4567', type: 'customer' },
  user: { id: 2, name: 'Waiter Sami', role: 'staff' },
  table: { id: 4, name: 'T-04', capacity: 4 },
  coupon: { id: 5, name: 'SPRING' },
  payment_type: { id: 1, name: 'Cash' },
  meta: { tip: 3, delivery_charge: 0 },
  details: [
    { id: 1, product_id: 1, price: 24, quantities: 2, product: product('Chicken Biryani', 12) },
    {
      id: 2,
      product_id: 2,
      price: 23,
      quantities: 1,
      product: product('Mixed Grill', 30),
      variations: [
        { id: 1, name: 'Large', price: 15 },
        { id: 2, name: 'Extra meat', price: 5 },
      ],
      detail_options: [
        { option_id: 1, modifier_group_option: { id: 1, name: 'Garlic sauce', price: 1.5 } },
        { option_id: 2, modifier_group_option: { id: 2, name: 'Pickles' } },
      ],
    },
    { id: 3, product_id: 3, price: 3, quantities: 1, product: product('Arabic Coffee', 3) },
  ],
};

/**
 * Overrides come last and win. With `{ meta: { tip: 2 } }` the delivery charge is gone as well,
 * since `meta` is replaced whole; overriding `details` leaves the stored totals as they were.
 */
export const buildSale = (overrides: JsonMap = {}): SaleModel =>
  SaleModel.fromJson({ ...saleJson, ...overrides });

/**
 * Keeps the sale's own saleDate next to a different quotationDate, so a test can tell which of the
 * two was printed.
 */
export const buildQuotation = (overrides: JsonMap = {}): Quotation =>
  Quotation.fromJson({ ...saleJson, quotationDate: '2026-02-01T09:30:00', ...overrides });

/** A kitchen ticket of two lines of its own. */
export const buildKot = (overrides: JsonMap = {}): KOTOrder =>
  KOTOrder.fromJson({
    id: 41,
    bill_no: 'S-00041',
    kot_number: 'K-7',
    total_item: 2,
    table: { id: 4, name: 'T-04' },
    sale: { saleDate: '2026-03-12T14:05:00', party: saleJson.party },
    details: [
      {
        id: 11,
        quantities: 2,
        product: product('Falafel Wrap', 6),
        detail_options: [{ modifier_group_option: { id: 3, name: 'No onion', price: 0 } }],
      },
      { id: 12, quantities: 1, product: product('Mint Lemonade', 4) },
    ],
    ...overrides,
  });

/**
 * The figures add up: 10 × 2.5 + 4 × 6 = 49, less the discount of 1, plus the tax of 2.45 (5% of
 * 49), gives 50.45; with 40 paid, 10.45 is still due. The fractional quantity is there to catch
 * rounding.
 */
export const purchaseJson: JsonMap = {
  id: 17,
  invoiceNumber: 'P-00017',
  purchaseDate: '2026-03-10T08:15:00',
  discountAmount: 1,
  discountPercentage: 2,
  tax_amount: 2.45,
  tax_percentage: 5,
  totalAmount: 50.45,
  paidAmount: 40,
  dueAmount: 10.45,
  payment_type: { id: 2, name: 'Bank transfer' },
  party: { id: 12, name: 'Fresh Farms', type: 'supplier' },
  user: { id: 2, name: 'Waiter Sami', role: 'staff' },
  details: [
    { id: 1, unit_price: 10, quantities: 2.5, ingredient: { id: 1, name: 'Flour' } },
    { id: 2, unit_price: 4, quantities: 6, ingredient: { id: 2, name: 'Eggs' } },
  ],
};

/**
 * New `details` do not recalculate the amounts, which stay as in the base record unless overridden
 * too.
 */
export const buildPurchase = (overrides: JsonMap = {}): PurchaseModel =>
  PurchaseModel.fromJson({ ...purchaseJson, ...overrides });

/**
 * Two keys differ only in spelling: `invoiceNumber` is the number of the collection itself,
 * `invoice_number` that of the invoice being paid off. The amounts fit together as 1234.5 − 1000 =
 * 234.5.
 */
export const dueCollectionJson: JsonMap = {
  id: 30,
  invoiceNumber: 'DC-0030',
  invoice_number: 'S-00041',
  sale_id: 41,
  totalDue: 1234.5,
  payDueAmount: 1000,
  dueAmountAfterPay: 234.5,
  paymentDate: '2026-03-14T18:45:00',
  payment_type: { id: 1, name: 'Cash' },
  party: { id: 9, name: 'Omar Haddad', phone: '+971 50 123 4567', type: 'customer' },
  user: { id: 2, name: 'Waiter Sami', role: 'staff' },
};

/**
 * Passing `sale_id: null` turns the collection into money paid out, because the base record
 * belongs to a sale.
 */
export const buildDueCollection = (overrides: JsonMap = {}): DueCollection =>
  DueCollection.fromJson({ ...dueCollectionJson, ...overrides });
