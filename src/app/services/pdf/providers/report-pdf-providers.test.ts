// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { PartyModel } from '@/app/data/model/party/party-model';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { DueRepository } from '@/app/data/repository/due/due-repository';
import { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ImageResolver } from '@/app/services/pdf/image-resolver';
import { nodePdfWriter } from '@/app/services/pdf/testing/node-pdf-writer';
import { pdfPageTexts } from '@/app/services/pdf/testing/pdf-text';
import { startTestBackend } from '@/testing/test-backend';
import { ReportPdfProviders, type ReportPdfDeps } from './report-pdf-providers';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();

const range = {
  start: DateTimeValue.local(2026, 3, 1),
  end: DateTimeValue.local(2026, 3, 7, 23, 59, 59, 999),
};
const owner = new UserModel({ business: new Business({ companyName: 'Demo Kitchen' }) });
const customer = new PartyModel({ id: 5, name: 'Rana', type: ' Customer ' });

function providers(over: Partial<ReportPdfDeps> = {}): ReportPdfProviders {
  const bus = new GlobalEventManager();
  return new ReportPdfProviders({
    repositories: {
      sale: new SaleRepository(client, bus),
      purchase: new PurchaseRepository(client, bus),
      due: new DueRepository(client, bus),
      party: new PartyRepository(client, bus),
      income: new IncomeRepository(client, bus),
      expense: new ExpenseRepository(client, bus),
      attendance: new AttendanceRepository(client, bus),
      leave: new LeaveRepository(client, bus),
      payroll: new PayrollRepository(client, bus),
    },
    currentUser: () => Promise.resolve(owner),
    currencySymbol: () => '$',
    writer: nodePdfWriter(),
    images: new ImageResolver({
      download: () => Promise.resolve(null),
      rasteriseSvg: () => Promise.resolve(null),
    }),
    developerCredit: 'Team',
    invoiceCredit: { link: 'https://example.test', name: 'Team' },
    ...over,
  });
}

const page = (rows: unknown[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, data: rows },
});

async function textOf(file: File): Promise<string> {
  const pages = await pdfPageTexts(new Uint8Array(await file.arrayBuffer()));
  // The reader splits words where glyphs sit apart, so texts are compared without blanks.
  return pages
    .join('\n')
    .normalize('NFKC')
    .replace(/[\s\p{Cc}]+/gu, '');
}

// The reader gives right-to-left words in either order, depending on how the glyphs sit.
const readsRtl = (text: string, word: string) =>
  text.includes(word) || text.includes([...word].reverse().join(''));

beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
});

type Case = {
  name: string;
  make: (p: ReportPdfProviders) => Promise<File>;
  path: string;
  query: Record<string, string>;
};

const dated = { page: '1', no_paginate: '1', from_date: '2026-03-01', to_date: '2026-03-07' };

describe('each report fetches its whole range once, unpaged and unsearched', () => {
  it.each<Case>([
    { name: 'sales', make: (p) => p.saleReport(range), path: '/sales-report', query: dated },
    {
      name: 'quotation sales',
      make: (p) => p.saleQuotationReport(range),
      path: '/quotation-report',
      query: dated,
    },
    {
      name: 'purchase',
      make: (p) => p.purchaseReport(range),
      path: '/purchase-report',
      query: { ...dated, payment_status: '' },
    },
    { name: 'due', make: (p) => p.dueReport(range), path: '/due-reports', query: dated },
    {
      name: 'due collection',
      make: (p) => p.dueCollectionReport(range),
      path: '/due-collects-report',
      query: dated,
    },
    {
      name: 'transaction',
      make: (p) => p.transactionReport(range),
      path: '/transaction-report',
      query: dated,
    },
    { name: 'income', make: (p) => p.incomeReport(range), path: '/income-report', query: dated },
    { name: 'expense', make: (p) => p.expenseReport(range), path: '/expense-report', query: dated },
    {
      name: 'kitchen ticket',
      make: (p) => p.kotOrderReport(range),
      path: '/kot-reports',
      query: dated,
    },
    {
      name: 'ledger',
      make: (p) => p.partyLedgerReport({ party: customer, range }),
      path: '/parties/view-ledger/5',
      query: { ...dated, type: ' Customer ' },
    },
    {
      name: 'attendance',
      make: (p) => p.attendanceReport(range),
      path: '/attendance-reports',
      query: dated,
    },
    {
      name: 'leave, without employee or month',
      make: (p) => p.leaveReport({ employeeId: null, month: '' }),
      path: '/leave-reports',
      query: { page: '1', no_paginate: '1' },
    },
    {
      name: 'payroll, for one employee and month',
      make: (p) => p.payrollReport({ employeeId: 3, month: 'march' }),
      path: '/payroll-reports',
      query: { page: '1', no_paginate: '1', employee_id: '3', month: 'march' },
    },
  ])('$name: an empty answer is "No Data Found"', async ({ make, path, query }) => {
    await probe.plan({ method: 'GET', path, status: 200, json: page([]) });
    const error = await make(providers()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Exception: No Data Found');
    expect(await probe.lastQuery('GET', path)).toEqual(query);
  });

  it('an answer without a page is "No Data Found" too', async () => {
    await probe.plan({
      method: 'GET',
      path: '/sales-report',
      status: 200,
      json: { message: 'ok' },
    });
    await expect(providers().saleReport(range)).rejects.toThrow('Exception: No Data Found');
  });

  it("a failed fetch reads as the repository's message, wrapped once", async () => {
    await probe.plan({
      method: 'GET',
      path: '/due-reports',
      status: 500,
      json: { message: 'Report service is down' },
    });
    const error = (await providers()
      .dueReport(range)
      .catch((e: unknown) => e)) as Error;
    expect(error.message).toBe('Exception: Report service is down');
  });

  it('a party without an id fails before any call', async () => {
    await probe.clearCalls();
    await expect(
      providers().partyLedgerReport({ party: new PartyModel({ type: 'supplier' }), range }),
    ).rejects.toThrow('The party has no id or type');
    expect(await probe.calls()).toEqual([]);
  });
});

describe('the documents read back', () => {
  it('prints the header, every row, the totals, an Arabic name and the taka sign', async () => {
    const sales = Array.from({ length: 3 }, (_, i) => ({
      id: i + 1,
      invoiceNumber: `S-${i + 1}`,
      saleDate: '2026-03-02T10:00:00.000000Z',
      totalAmount: 100,
      paidAmount: i === 0 ? 40 : 100,
      payment_type: { id: 1, name: i === 0 ? 'نقدي' : 'Card' },
    }));
    await probe.plan({ method: 'GET', path: '/sales-report', status: 200, json: page(sales) });
    const file = await providers({ currencySymbol: () => '৳' }).saleReport(range);
    expect(file.name).toBe('Sales Report_2026-03-01T00_00_00.000_2026-03-07T23_59_59.999.pdf');
    const text = await textOf(file);
    expect(text).toContain('DemoKitchen');
    expect(text).toContain('SalesReport');
    expect(text).toContain('Duration2026-03-01-2026-03-07');
    expect(text).toContain('S-3');
    expect(text).toContain('02Mar2026');
    expect(text).toContain('Total৳300৳240');
    expect(readsRtl(text, 'نقدي')).toBe(true);
  });

  it('waits for the signed-in user, so the business name is never "N/A" while it loads', async () => {
    await probe.plan({
      method: 'GET',
      path: '/kot-reports',
      status: 200,
      json: page([{ id: 1, kot_number: 'K-1', bill_no: 'S-9', total_item: 2 }]),
    });
    const late = () => new Promise<UserModel>((resolve) => setTimeout(() => resolve(owner), 30));
    const text = await textOf(await providers({ currentUser: late }).kotOrderReport(range));
    expect(text.startsWith('DemoKitchenAllKOTReport')).toBe(true);
    expect(text).toContain('K-1S-9');
    expect(text).toContain('Guest');
  });

  it('a ledger of a customer stored as " Customer " is headed Sales and Money In', async () => {
    await probe.plan({
      method: 'GET',
      path: '/parties/view-ledger/5',
      status: 200,
      json: page([
        {
          invoiceNumber: 'L-1',
          saleDate: '2026-03-03',
          purchaseDate: '2026-01-01',
          totalAmount: 80,
          paidAmount: 20,
        },
      ]),
    });
    const text = await textOf(await providers().partyLedgerReport({ party: customer, range }));
    expect(text).toContain('Ledger:Rana');
    expect(text).toContain('SalesMoneyIn');
    expect(text).toContain('03Mar2026');
  });

  it("a supplier's ledger shows each purchase's paid amount under Money Out", async () => {
    const supplier = new PartyModel({ id: 6, name: 'Mill', type: 'supplier' });
    await probe.plan({
      method: 'GET',
      path: '/parties/view-ledger/6',
      status: 200,
      json: page([
        { invoiceNumber: 'P-1', purchaseDate: '2026-03-03', totalAmount: 100, paidAmount: 40 },
        { invoiceNumber: 'P-2', purchaseDate: '2026-03-04', totalAmount: 75, paidAmount: 0 },
      ]),
    });
    const text = await textOf(await providers().partyLedgerReport({ party: supplier, range }));
    expect(text).toContain('PurchaseMoneyOut');
    expect(text).toMatch(/P-1.*\$100\$40/);
    expect(text).toMatch(/P-2.*\$75\$0/);
    expect(text).toContain('Total$175$40');
  });

  // Partial only when something but not all is paid; an unpaid record is Due.
  it.each([
    {
      name: 'purchase',
      path: '/purchase-report',
      make: (p: ReportPdfProviders) => p.purchaseReport(range),
      date: 'purchaseDate',
    },
    {
      name: 'due',
      path: '/due-reports',
      make: (p: ReportPdfProviders) => p.dueReport(range),
      date: 'date',
    },
  ])('the $name report says Partial, Paid or Due as the amounts say', async (report) => {
    const row = (invoiceNumber: string, paidAmount: number, dueAmount: number) => ({
      invoiceNumber,
      [report.date]: '2026-03-03',
      totalAmount: 100,
      paidAmount,
      dueAmount,
    });
    await probe.plan({
      method: 'GET',
      path: report.path,
      status: 200,
      json: page([row('A-1', 40, 60), row('A-2', 100, 0), row('A-3', 0, 100)]),
    });
    const text = await textOf(await report.make(providers()));
    expect(text).toMatch(/A-1[^]*?Partial[^]*?A-2/);
    expect(text).toMatch(/A-2[^]*?Paid[^]*?A-3/);
    expect(text).toMatch(/A-3[^]*?Due/);
    expect(text.match(/Partial/g)).toHaveLength(1);
  });

  it('without a business the name reads "N/A"', async () => {
    await probe.plan({
      method: 'GET',
      path: '/income-report',
      status: 200,
      json: page([{ id: 1, amount: 12.5, incomeFor: 'Catering', incomeDate: '2026-03-04' }]),
    });
    const text = await textOf(
      await providers({ currentUser: () => Promise.resolve(null) }).incomeReport(range),
    );
    expect(text.startsWith('N/AIncomeReport')).toBe(true);
    expect(text).toContain('Catering');
    expect(text).toContain('$12.50');
  });
});
