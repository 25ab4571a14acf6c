type Json = Record<string, unknown>;

/**
 * Adds an open dine-in ticket and a quotation to the stand-in's demo data, each carrying every
 * reference a sale can (customer, address, tax, coupon, payment type, waiter, table, a variation
 * and a modifier option), so tests that read them read the nested records too.
 */
export async function addOpenTicketAndQuotation(
  call: (path: string, body?: Json) => Promise<Json>,
  first: (path: string) => Promise<Json>,
  customer: Json,
): Promise<void> {
  const burger = await first('/products?search=Classic burger');
  const link = (burger.modifiers as Json[])[0] ?? {};
  const option = ((link.modifier_group as Json).modifier_group_option as Json[])[0] as Json;
  const figures = {
    party_id: customer.id,
    address_id: ((customer.delivery_addresses as Json[])[0] as Json).id,
    tax_id: (await first('/taxes')).id,
    coupon_id: (await first('/coupons')).id,
    payment_type_id: (await first('/payment-types')).id,
    staff_id: (await first('/staffs')).id,
    discountAmount: 1,
    discountPercentage: 0,
    discount_type: 'flat',
    tax_amount: 0.5,
    // 12.5 − 1 + 0.5 + the tip of 1: the stand-in refuses figures that do not add up.
    totalAmount: 13,
    paidAmount: 0,
    meta: { notes: 'No onions', customer_phone: '+1 555 0131', address: 'Quay Road', tip: 1 },
    products: [
      {
        product_id: burger.id,
        quantities: 1,
        sales_price: 12.5,
        instructions: 'Well done',
        variations: [((burger.variations as Json[])[1] as Json).id],
        detail_options: [{ option_id: option.id, modifier_id: link.id }],
      },
    ],
  };
  const table = await first('/tables');
  await call('/sales', { ...figures, sales_type: 'dine_in', table_id: table.id, is_kot: 1 });
  await call('/quotations', figures);
}
