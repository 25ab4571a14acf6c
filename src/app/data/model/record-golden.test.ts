/*
 * Collects the classes in the model folder that have a static fromJson, runs JSON samples through
 * them, and checks both the object read and the JSON it writes. In recording mode a test back end
 * supplies the samples, and sampleOf turns them into the fixture file. Otherwise the fixture is
 * loaded while the tests are being declared, and sampleOf runs again on the stored JSON. Both
 * modes share the class map, the encoding and one fixed clock, so a difference comes from the code
 * and not from the moment of the run.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { addOpenTicketAndQuotation } from './testing/open-ticket-and-quotation';

/**
 * Every record read from sample answers and written back, compared with what the records
 * gave when the samples were recorded: reading and writing must not drift, byte for byte.
 * `RECORD_GOLDEN_WRITE=1` records the samples anew from the local back end's demo data.
 */

type Json = Record<string, unknown>;
type RecordClass = { name: string; fromJson(json: Json): unknown };
/**
 * The json is the raw input; read and written hold encoded outcomes, so either can also be a
 * recorded error.
 */
type Sample = { record: string; json: Json; read: unknown; written: unknown };

const fixturePath = resolve('src/app/data/model/testing/record-golden.json');
/**
 * Recording and comparing must use the same moment, since some records write the current time: a
 * sale's saleDate is one. Changing it means recording the samples anew.
 */
const fixedNow = new Date('2026-03-14T09:26:53.589Z');

/** The record classes of the model folder, by class name. */
const records = new Map<string, RecordClass>();
/**
 * Eager loading fills the map before the tests are declared. A new model file joins by itself,
 * without being listed here.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
  eager: true,
});
for (const exported of Object.values(modules)) {
  for (const value of Object.values(exported)) {
    // The "in" test also finds a fromJson inherited from a parent class.
    if (typeof value !== 'function' || !('fromJson' in value)) continue;
    if (typeof value.fromJson !== 'function') continue;
    // Keyed by class name, so a class exported from two modules lands here once. The fixture
    // stores this name too, which makes renaming a class a change to the samples.
    records.set(value.name, value as unknown as RecordClass);
  }
}

/** A read value as plain JSON: classes by name and own fields, dates and files by content. */
function encode(value: unknown): unknown {
  // JSON drops a key whose value is undefined and turns NaN into null. The markers keep both
  // visible in the fixture, so a field going from undefined to null is noticed.
  if (value === undefined) return { $undefined: true };
  if (typeof value === 'number' && !Number.isFinite(value)) return { $number: String(value) };
  if (value === null || typeof value !== 'object') return value;
  // The special types must be tested before the generic object branch at the end, which would
  // record their internal fields instead.
  if (value instanceof DateTimeValue) {
    return { $date: value.toIso8601String(), utc: value.isUtc };
  }
  if (value instanceof DynamicFileType) {
    return { $file: value.remotePath, local: value.local?.name ?? null };
  }
  // Only the name is kept; the bytes of the file are not compared.
  if (value instanceof File) return { $localFile: value.name };
  if (Array.isArray(value)) return value.map(encode);
  // Object.entries finds nothing in a Map, so its pairs are encoded as two-element arrays, in
  // insertion order.
  if (value instanceof Map) return { $map: [...value.entries()].map(encode) };
  // The class name is part of the result, so a nested value that turns from a record into a plain
  // object fails the comparison. Getters on the class are not own fields and stay out.
  const out: Json = { $class: value.constructor.name };
  for (const [key, field] of Object.entries(value)) out[key] = encode(field);
  return out;
}

function outcome(run: () => unknown): unknown {
  try {
    return encode(run());
  } catch (error) {
    // A refused input is a result like any other: its error name and message are recorded and must
    // stay the same. Other errors are rethrown and fail the test.
    if (error instanceof JsonParseError || error instanceof TypeError) {
      return { $throws: `${error.name}: ${error.message}` };
    }
    throw error;
  }
}

function sampleOf(record: RecordClass, json: Json): Sample {
  // Set by the first outcome and used by the second. Properties of an object literal are evaluated
  // in order, so read has to stand before written.
  let read: unknown;
  return {
    record: record.name,
    json,
    read: outcome(() => (read = record.fromJson(json))),
    written: outcome(() => {
      // When reading threw, or the record has no toJson, the written side is recorded as {
      // $undefined: true }.
      if (typeof read !== 'object' || read === null || !('toJson' in read)) return undefined;
      return (read as { toJson(): unknown }).toJson();
    }),
  };
}

/** The endpoint each record is sampled from, and where its rows sit in the answer. */
const sampled: [string, string, 'list' | 'show' | 'data' | 'whole'][] = [
  ['PItem', '/products', 'list'],
  ['ItemDetailsModel', '/products', 'show'],
  ['ItemCategory', '/categories', 'list'],
  ['ItemMenu', '/menus', 'list'],
  ['ItemModifierGroup', '/modifier-groups', 'list'],
  ['ItemModifier', '/modifiers', 'list'],
  ['KitchenModel', '/kitchens', 'list'],
  ['PTable', '/tables', 'list'],
  ['PTableDetailsModel', '/tables', 'show'],
  ['AreaModel', '/areas', 'list'],
  ['TaxModelResponse', '/taxes', 'whole'],
  ['TaxModel', '/taxes', 'list'],
  ['CouponModel', '/coupons', 'list'],
  ['BusinessPaymentMethod', '/payment-types', 'list'],
  ['CurrencyResponseModel', '/currencies', 'whole'],
  ['SaleModel', '/sales', 'list'],
  ['Quotation', '/quotations', 'list'],
  ['QuotationDetailsModel', '/quotations', 'show'],
  ['KOTOrderList', '/kots', 'whole'],
  ['KOTOrderList', '/kot-reports', 'whole'],
  ['OrderCancelReasonModel', '/kots/cancel-reasons', 'list'],
  ['PartyModel', '/parties', 'list'],
  ['Transaction', '/transactions', 'list'],
  ['DueModel', '/dues-list', 'list'],
  ['DueCollection', '/dues', 'list'],
  ['Income', '/incomes', 'list'],
  ['IncomeCategory', '/income-categories', 'list'],
  ['Expense', '/expenses', 'list'],
  ['ExpenseCategory', '/expense-categories', 'list'],
  ['PaginatedMoneyInOutListModel', '/money-in-out?type=money_in', 'whole'],
  ['PaginatedMoneyInOutListModel', '/money-in-out?type=money_out', 'whole'],
  ['PurchaseModel', '/purchase', 'list'],
  ['StockListModel', '/stocks', 'whole'],
  ['StockModel', '/stocks', 'list'],
  ['InventoryItemListModel', '/ingredients', 'whole'],
  ['InventoryItemModel', '/ingredients', 'list'],
  ['InventoryCategoryModel', '/inventory-categories', 'list'],
  ['UnitModel', '/units', 'list'],
  ['RecipeModel', '/recipes', 'list'],
  ['StaffModel', '/staffs', 'list'],
  ['PermittedStaff', '/role-permission', 'list'],
  ['PermittedStaffDetails', '/role-permission', 'show'],
  ['DepartmentModel', '/departments', 'list'],
  ['DesignationModel', '/designations', 'list'],
  ['LeaveTypeModel', '/leave-types', 'list'],
  ['ShiftModel', '/shifts', 'list'],
  ['EmployeeModel', '/employees', 'list'],
  ['HolidayModel', '/holidays', 'list'],
  ['AttendanceModel', '/attendances', 'list'],
  ['LeaveModel', '/leaves', 'list'],
  ['PayrollModel', '/payrolls', 'list'],
  ['BranchModel', '/branches', 'list'],
  ['BranchEmployeeOverviewModel', '/branch-wise-employees', 'list'],
  ['BranchOutOfStockOverviewModel', '/branch-wise-stocks', 'list'],
  ['BranchWisePurchaseOverviewModel', '/branch-wise-purchases', 'list'],
  ['BranchWiseSaleOverviewModel', '/branch-wise-sales', 'list'],
  ['BranchIncomeExpenseModel', '/branch-income-expense', 'data'],
  ['BranchRevenueStatisticModel', '/branch-revenue-statistic', 'data'],
  ['UserModel', '/business', 'data'],
  ['BusinessCategoryModel', '/business-categories', 'whole'],
  ['NotificationModel', '/notifications', 'list'],
  ['CountryModel', '/countries', 'list'],
  ['StateModel', '/states?country_id=1', 'list'],
  ['DashboardSummary', '/summary', 'data'],
  ['DashboardChart', '/dashboard-chart?duration=yearly', 'data'],
  ['SummerNoteModel', '/about-us', 'whole'],
  ['SummerNotePageModel', '/privacy-policy', 'whole'],
  ['SummerNotePageModel', '/term-condition', 'whole'],
];

/** Long lists are cut to their first rows: the samples only need each shape once or twice. */
function trimmed(value: unknown): unknown {
  // Cuts nested lists as well: an answer of 12 rows with 10 lines each becomes 3 rows of 3 lines.
  if (Array.isArray(value)) return value.slice(0, 3).map(trimmed);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, trimmed(field)]));
}

/**
 * Takes the rows from { data: [...] } or from a paginated { data: { data: [...] } }. Another shape
 * gives an empty list.
 */
function listed(body: Json): Json[] {
  const outer = body.data;
  if (Array.isArray(outer)) return outer as Json[];
  const inner = (outer as Json | undefined)?.data;
  return Array.isArray(inner) ? (inner as Json[]) : [];
}

async function recordAnswers(): Promise<[RecordClass, Json][]> {
  // Imported here and not at the top, so that a comparing run never loads the back end.
  const { startTestBackend } = await import('@/testing/test-backend');
  const backend = await startTestBackend({ demoData: true });
  const token = await backend.signIn();
  // Passing a body makes the call a POST; without one it is a GET.
  const call = async (path: string, body?: Json): Promise<Json> => {
    const res = await fetch(`${backend.origin}/api/v1${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as Json;
  };
  const first = async (path: string): Promise<Json> => listed(await call(path))[0] ?? {};
  // The demo data holds no open ticket or quotation: add one of each, with every reference.
  const customer = listed(await call('/parties?no_paginate=1')).find(
    (row) => Array.isArray(row.delivery_addresses) && row.delivery_addresses.length > 0,
  ) as Json;
  // Has to finish before the loop below, which fetches the lists these entries should appear in.
  await addOpenTicketAndQuotation(call, first, customer);
  const samples: [RecordClass, Json][] = [];
  for (const [name, path, where] of sampled) {
    const record = records.get(name);
    // A misspelled or removed name in the table stops the recording before the fixture is written.
    if (!record) throw new Error(`No record class ${name}`);
    const body = trimmed(await call(path)) as Json;
    if (where === 'whole') samples.push([record, body]);
    if (where === 'data') samples.push([record, (body.data ?? {}) as Json]);
    // At most two rows become samples of a "list" record, while a "whole" answer keeps up to three
    // rows in its lists.
    const rows = listed(body).slice(0, 2);
    if (where === 'list') rows.forEach((row) => samples.push([record, row]));
    // The id comes from the first listed row, and the complete detail answer is the sample. An
    // empty list adds nothing here.
    if (where === 'show' && rows[0]) {
      samples.push([record, trimmed(await call(`${path}/${String(rows[0].id)}`)) as Json]);
    }
  }
  // Every record also read from an empty object, which shows each field's default.
  for (const record of [...records.values()].sort((a, b) => a.name.localeCompare(b.name))) {
    // This also gives a sample to records missing from the table, which the last test relies on.
    // Sorting by name keeps their place in the fixture independent of module order.
    samples.push([record, {}]);
  }
  return samples;
}

beforeAll(() => {
  // Only Date is replaced; timers such as setTimeout keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(fixedNow);
});
afterAll(() => {
  vi.useRealTimers();
});

const writing = process.env.RECORD_GOLDEN_WRITE === '1';

describe('records read and write their samples as recorded', () => {
  // Recording declares this one test and returns, so the old fixture is neither read nor compared.
  if (writing) {
    it('records the samples', async () => {
      // The back end is started and called under the real clock. The fixed one must be back before
      // sampleOf runs, or the recorded dates would not match a later comparison.
      vi.useRealTimers();
      const answers = await recordAnswers();
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(fixedNow);
      const samples = answers.map(([record, json]) => sampleOf(record, json));
      writeFileSync(fixturePath, `${JSON.stringify(samples, null, 1)}\n`);
    });
    return;
  }
  const samples = JSON.parse(readFileSync(fixturePath, 'utf8')) as Sample[];

  // The index goes into the test title because one record can have several samples.
  it.each(samples.map((sample, index) => ({ ...sample, index })))(
    '$index: $record',
    ({ record, json, read, written }) => {
      const model = records.get(record);
      // A class that was renamed, or no longer has fromJson, fails here by name.
      expect(model, `${record} is still a record`).toBeDefined();
      if (!model) return;
      const again = sampleOf(model, json);
      // toEqual ignores the order of keys, which is enough for the object read; the written side
      // is compared as text below.
      expect(again.read).toEqual(read);
      // Written keys in the same order, with the same values.
      expect(JSON.stringify(again.written)).toBe(JSON.stringify(written));
    },
  );

  // Catches a new record class that was added without recording again: the failure lists the
  // missing names.
  it('samples every record', () => {
    const sampledNames = new Set(samples.map((sample) => sample.record));
    expect([...records.keys()].filter((name) => !sampledNames.has(name))).toEqual([]);
  });
});
