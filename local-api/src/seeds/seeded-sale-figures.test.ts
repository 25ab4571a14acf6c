/*
 * Checks that the seeded sales satisfy the same figure rules the sale records use. One database is
 * filled while the suite is being set up, and both tests share it.
 */
import { describe, expect, it } from 'vitest';
import { Database } from '../database';
import { linesSubtotal, requireFiguresAddUp, storedLines } from '../records/sale-records';
import { seedDemoRestaurant } from './index';

describe('the seeded sales', () => {
  const db = new Database();
  seedDemoRestaurant(db, true);
  const sales = db.table('sales');

  it('hold lines whose prices are line totals that add up to the stored figures', () => {
    // At quantity 1 a unit price equals a line total, so at least one larger quantity is needed
    // for the check to mean anything.
    expect(sales.some((sale) => storedLines(sale).some((line) => line.quantities > 1))).toBe(true);
    for (const sale of sales) {
      const subtotal = linesSubtotal(storedLines(sale));
      // The invoice number is the failure message, naming the sale that broke.
      expect(() => requireFiguresAddUp(sale, subtotal), String(sale.invoiceNumber)).not.toThrow();
    }
  });

  it('leave an open kitchen ticket payable in full at the total it shows', () => {
    const tickets = sales.filter((sale) => sale.is_kot === 1 && sale.status === 'pending');
    expect(tickets.length).toBeGreaterThan(0);
    for (const ticket of tickets) {
      expect(linesSubtotal(storedLines(ticket))).toBeCloseTo(Number(ticket.totalAmount), 2);
      expect(ticket.dueAmount).toBe(ticket.totalAmount);
    }
  });
});
