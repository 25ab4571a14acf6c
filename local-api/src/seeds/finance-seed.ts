/*
 * Creates the income and expense categories, then a fixed list of entries for each, dated back
 * from today. Entries point to their category by position in the list of names, so the categories
 * are inserted first and their order matters.
 */
import { localStamp } from '../calendar';
import { daysAgo, type DemoContext } from './seed-kit';

/** Income and expense categories and a month of entries. */
export function seedFinanceDemo(ctx: DemoContext): void {
  const { db, own, owner, random, paymentTypes, cash } = ctx;
  // Returns the rows in the order of the names, which is what lets the entries below use an index.
  const financeCategories = (table: string, names: string[]) =>
    names.map((name) => db.insert(table, { ...own, categoryName: name, status: 1 }));
  const incomeCategories = financeCategories('income-categories', [
    'Catering',
    'Events',
    'Delivery fees',
  ]);
  const expenseCategories = financeCategories('expense-categories', [
    'Rent',
    'Utilities',
    'Repairs',
    'Marketing',
    'Cleaning',
  ]);
  // Each entry is category index, amount, purpose and days ago: the third is 38.5 under index 2,
  // 'Delivery fees', 15 days back. Reordering the names would silently move entries to another
  // category.
  const incomes: [number, number, string, number][] = [
    [0, 420, 'Office lunch for Quay Partners', 26],
    [1, 650, 'Birthday party, upstairs room', 19],
    [2, 38.5, 'Delivery platform payout', 15],
    [0, 310, 'Board meeting sandwiches', 11],
    [2, 44.25, 'Delivery platform payout', 8],
    [1, 900, 'Wedding rehearsal dinner', 4],
    [2, 29.75, 'Delivery platform payout', 1],
  ];
  for (const [category, amount, what, days] of incomes) {
    // The payment type comes from the shared random source, so adding or removing an income also
    // changes what later seeds draw.
    db.insert('incomes', {
      ...own,
      amount,
      income_category_id: incomeCategories[category]?.id ?? null,
      incomeFor: what,
      payment_type_id: random.pick(paymentTypes).id,
      incomeDate: localStamp(daysAgo(days, 17)),
      referenceNo: null,
      note: null,
      user_id: owner.id,
    });
  }
  const expenses: [number, number, string, number][] = [
    [0, 2400, 'Monthly rent', 28],
    [1, 385.4, 'Electricity', 24],
    [1, 96.2, 'Water', 24],
    [3, 150, 'Flyers for the new menu', 20],
    [2, 210, 'Fridge compressor repair', 17],
    [4, 120, 'Deep clean of the kitchen', 13],
    [1, 64.9, 'Internet', 10],
    [3, 75, 'Social media ads', 7],
    [2, 45, 'New tap in the bar', 5],
    [4, 60, 'Window cleaning', 2],
  ];
  for (const [category, amount, what, days] of expenses) {
    // Expenses all use the cash payment type, or null without one, and take nothing from the
    // random source.
    db.insert('expenses', {
      ...own,
      amount,
      expense_category_id: expenseCategories[category]?.id ?? null,
      expanseFor: what,
      payment_type_id: cash?.id ?? null,
      expenseDate: localStamp(daysAgo(days, 12)),
      referenceNo: null,
      note: null,
      user_id: owner.id,
    });
  }
}
