import { stamp, type Database } from '../database';
import { nextNumber, numbered } from '../records/sale-records';

/**
 * Adds `count` waiting kitchen tickets, copies of the first waiting one 10 ms apart (so all of
 * them fall on its day), each of a copy of its unpaid sale, so the kitchen board and the order
 * list can be tried with a long queue.
 */
export function seedBulkTickets(db: Database, count: number): void {
  if (count <= 0) return;
  const template = db.table('kots').find((kot) => kot.status === 'pending');
  if (!template) return;
  const templateSale = db.table('sales').find((sale) => sale.id === template.sale_id);
  const start = Date.parse(String(template.created_at));
  // Numbered on from the highest invoice, as the till numbers a sale.
  let invoiceNo = Number(nextNumber('S', db.table('sales')).slice(1)) - 1;
  for (let n = 1; n <= count; n += 1) {
    const at = new Date(start + n * 10);
    const sale = templateSale
      ? db.insert('sales', {
          ...templateSale,
          lines: (templateSale.lines as unknown[]).map((line) => ({ ...(line as object) })),
          created_at: stamp(at),
          updated_at: stamp(at),
        })
      : undefined;
    if (sale) sale.invoiceNumber = numbered('S', (invoiceNo += 1));
    const kot = db.insert('kots', {
      ...template,
      sale_id: sale?.id ?? template.sale_id,
      lines: (template.lines as unknown[]).map((line) => ({ ...(line as object) })),
      created_at: stamp(at),
      updated_at: stamp(at),
    });
    kot.kot_number = numbered('K', kot.id);
  }
}
