import { stamp, type Database } from '../database';
import { numbered } from '../records/sale-records';

/**
 * Adds `count` waiting kitchen tickets, copies of the first waiting one 10 ms apart (so all of
 * them fall on its day), so the kitchen board can be tried with a long queue.
 */
export function seedBulkTickets(db: Database, count: number): void {
  if (count <= 0) return;
  const template = db.table('kots').find((kot) => kot.status === 'pending');
  if (!template) return;
  const start = Date.parse(String(template.created_at));
  for (let n = 1; n <= count; n += 1) {
    const at = new Date(start + n * 10);
    const kot = db.insert('kots', {
      ...template,
      lines: (template.lines as unknown[]).map((line) => ({ ...(line as object) })),
      created_at: stamp(at),
      updated_at: stamp(at),
    });
    kot.kot_number = numbered('K', kot.id);
  }
}
