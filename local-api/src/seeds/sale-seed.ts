/*
 * Fills thirty days with random completed sales and then collects half of one open due. Each sale
 * is built from its lines upwards: line totals, subtotal, tax, total, and what was paid. The draws
 * come from the shared random source, so adding, removing or reordering one changes the values
 * drawn after it. Products, taxes, users, branches and payment types must already be seeded.
 */
import { localStamp } from '../calendar';
import type { Row } from '../database';
import { cents, daysAgo, type DemoContext } from './seed-kit';

/** A month of completed sales, some on credit, and one due collected against them. */
export function seedSaleDemo(ctx: DemoContext, customers: Row[]): void {
  const { db, own, businessId, find, owner, random, mainBranch, paymentTypes, cash } = ctx;
  const vat = find('taxes', 'name', 'VAT');
  const products = db.table('products').filter((p) => p.business_id === businessId);
  // Repeats act as weights: dine_in holds three of the five places, so about 60% of the sales get
  // it.
  const salesTypes = ['dine_in', 'dine_in', 'pick_up', 'delivery', 'dine_in'];
  // Numbering goes on from the sales already stored; with seven present, the next invoice is
  // S00008.
  let saleNo = db.table('sales').length;
  // Runs from 29 days ago down to today, so rows are stored oldest day first. With 2 to 5 sales a
  // day that makes 60 to 150.
  for (let days = 29; days >= 0; days -= 1) {
    const count = random.int(2, 5);
    for (let n = 0; n < count; n += 1) {
      const lines = Array.from({ length: random.int(1, 4) }, () => {
        const product = random.pick(products);
        const variations = Array.isArray(product.variations) ? (product.variations as Row[]) : [];
        // The extra draw happens only for a product with variations, and the variation's price
        // then replaces the product's own.
        const variation = variations.length > 0 ? random.pick(variations) : undefined;
        const price = Number(
          variation ? variation.price : (product.sales_price ?? product.productSalePrice ?? 0),
        );
        const quantities = random.int(1, 3);
        // A line's price is its line total, as the till sends it.
        return {
          id: db.insert('line-ids', {}).id,
          product_id: product.id,
          quantities,
          price: cents(price * quantities),
          instructions: null,
          variation_ids: variation ? [variation.id] : [],
          options: [],
        };
      });
      const subtotal = cents(lines.reduce((t, l) => t + l.price, 0));
      // The 0.05 has to agree with the tax_percentage of 5 stored below. A subtotal of 20 gives
      // tax 1 and total 21.
      const tax = cents(subtotal * 0.05);
      const total = cents(subtotal + tax);
      const onCredit = random.next() < 0.12;
      // A credit sale needs a customer who owes the money; of the others, about 30% name one.
      const party = onCredit
        ? random.pick(customers)
        : random.next() < 0.3
          ? random.pick(customers)
          : undefined;
      // Credit leaves all or half unpaid: a total of 21 is stored with 0 or 10.5 paid.
      const paid = onCredit ? cents(total * random.pick([0, 0.5])) : total;
      const sale = db.insert('sales', {
        ...own,
        branch_id: mainBranch.id,
        user_id: owner.id,
        party_id: party?.id ?? null,
        tax_id: vat.id,
        coupon_id: null,
        payment_type_id: random.pick(paymentTypes).id,
        staff_id: null,
        address_id: null,
        discountAmount: 0,
        discountPercentage: 0,
        cashback_amount: 0,
        coupon_amount: 0,
        coupon_percentage: 0,
        tax_amount: tax,
        tax_percentage: 5,
        discount_type: null,
        totalAmount: total,
        paidAmount: paid,
        dueAmount: cents(total - paid),
        meta: null,
        quotation_id: null,
        table_id: null,
        sales_type: random.pick(salesTypes),
        saleDate: localStamp(daysAgo(days, random.int(11, 21), random.int(0, 59))),
        status: 'completed',
        is_kot: 0,
        lines,
        lossProfit: 0,
      });
      sale.invoiceNumber = `S${String(++saleNo).padStart(5, '0')}`;
    }
  }

  const dueSale = db
    .table('sales')
    .find((s) => s.business_id === businessId && Number(s.dueAmount) > 0);
  if (dueSale) {
    // Both figures are read before the sale is changed, as the dues row records the amount owed
    // beforehand. A due of 10.5 gives a payment of 5.25 and leaves 5.25, so paid plus due still
    // equals the total.
    const pay = cents(Number(dueSale.dueAmount) / 2);
    const totalDue = Number(dueSale.dueAmount);
    dueSale.dueAmount = cents(totalDue - pay);
    dueSale.paidAmount = cents(Number(dueSale.paidAmount) + pay);
    db.insert('dues', {
      ...own,
      party_id: dueSale.party_id,
      user_id: owner.id,
      payment_type_id: cash?.id ?? null,
      sale_id: dueSale.id,
      purchase_id: null,
      invoiceNumber: 'D00001',
      invoice_number: dueSale.invoiceNumber,
      totalDue,
      payDueAmount: pay,
      dueAmountAfterPay: cents(totalDue - pay),
      paymentDate: localStamp(daysAgo(1, 10)),
    });
  }
}
