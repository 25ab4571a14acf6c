import { localStamp } from '../calendar';
import { stamp, type Row } from '../database';
import { numbered, storedLines } from '../records/sale-records';
import { cents, daysAgo, type DemoContext } from './seed-kit';

type OpenTicket = { status: 'pending' | 'preparing' | 'ready' | 'cancelled'; table: string };

// Today's kitchen: one ticket in each open status and one cancelled, on tables of their own.
const openTickets: readonly OpenTicket[] = [
  { status: 'pending', table: 'T3' },
  { status: 'preparing', table: 'T4' },
  { status: 'ready', table: 'T5' },
  { status: 'cancelled', table: 'T6' },
];

function ticketOf(ctx: DemoContext, sale: Row, status: string, at: Date): Row {
  const cooking = status === 'pending' ? 'pending' : status === 'preparing' ? 'start' : 'ready';
  const kot = ctx.db.insert('kots', {
    business_id: ctx.businessId,
    branch_id: ctx.mainBranch.id,
    sale_id: sale.id,
    table_id: sale.table_id ?? null,
    status,
    notes: null,
    business_gateway_id: null,
    cancel_reason_id: null,
    cancel_note: null,
    lines: storedLines(sale).map((line, index) => ({
      ...line,
      // A preparing ticket has one line started and the rest still waiting.
      cooking_status: status === 'preparing' && index > 0 ? 'pending' : cooking,
    })),
    created_at: stamp(at),
    updated_at: stamp(at),
  });
  kot.kot_number = numbered('K', kot.id);
  return kot;
}

/**
 * The kitchen's side of the month: the dine-in sales went through the kitchen and were
 * served, and today holds unpaid tickets in every open status plus a cancelled one.
 */
export function seedKitchenTicketDemo(ctx: DemoContext): void {
  const { db, own, owner, mainBranch, find } = ctx;
  const sales = db
    .table('sales')
    .filter((sale) => sale.business_id === ctx.businessId && sale.sales_type === 'dine_in');
  for (const sale of sales) ticketOf(ctx, sale, 'served', new Date(String(sale.saleDate)));

  const salad = find('products', 'productName', 'Garden salad');
  const lemonade = find('products', 'productName', 'Fresh lemonade');
  const reason = db.table('kot-cancel-reasons')[0];
  let saleNo = db.table('sales').length;
  openTickets.forEach(({ status, table: tableName }, n) => {
    const table = find('tables', 'name', tableName);
    // A line's price is its line total, as the till sends it.
    const lines = [salad, lemonade].map((product, index) => ({
      id: db.insert('line-ids', {}).id,
      product_id: product.id,
      quantities: index + 1,
      price: cents(Number(product.productSalePrice ?? 0) * (index + 1)),
      instructions: null,
      variation_ids: [],
      options: [],
    }));
    const total = cents(lines.reduce((sum, line) => sum + line.price, 0));
    const at = daysAgo(0, 0, n + 1);
    const sale = db.insert('sales', {
      ...own,
      branch_id: mainBranch.id,
      user_id: owner.id,
      party_id: null,
      tax_id: null,
      coupon_id: null,
      payment_type_id: null,
      staff_id: null,
      address_id: null,
      discountAmount: 0,
      discountPercentage: 0,
      cashback_amount: 0,
      coupon_amount: 0,
      coupon_percentage: 0,
      tax_amount: 0,
      tax_percentage: 0,
      discount_type: null,
      totalAmount: total,
      paidAmount: 0,
      dueAmount: total,
      meta: null,
      quotation_id: null,
      table_id: table.id,
      sales_type: 'dine_in',
      saleDate: localStamp(at),
      status: status === 'cancelled' ? 'cancelled' : 'pending',
      is_kot: 1,
      lines,
      lossProfit: 0,
    });
    sale.invoiceNumber = `S${String(++saleNo).padStart(5, '0')}`;
    const kot = ticketOf(ctx, sale, status, at);
    if (status === 'cancelled') kot.cancel_reason_id = reason?.id ?? null;
    else table.is_booked = 1;
  });
}
