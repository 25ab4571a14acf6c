/*
 * Runs real repositories over a real HTTP client against a loopback server that answers with a
 * successful status but a body the repositories cannot use, and checks which text comes out. The
 * server, the client and the event bus are set up once and shared; a test registers a route, makes
 * one call and compares the result. The first group sends HTML (and one empty answer) and compares
 * outcomes reduced to thrown, failure or success. The second crosses a table of calls with a table
 * of odd JSON bodies. After each test the routes and the heard events are cleared, so no answer
 * carries over to the next.
 */
import { QueryClient } from '@tanstack/query-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Either } from '@/app/core/types/either';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { BranchRepository } from '@/app/data/repository/branch/branch-repository';
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { RecipeRepository } from '@/app/data/repository/inventory/recipe-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HttpClient } from '@/app/infra/http-client/http-client';
import {
  startLoopbackServer,
  type LoopbackServer,
  type NodeResponse,
} from '@/app/infra/http-client/testing/loopback-server';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

// What a proxy or a captive portal sends in place of the back end's answer.
const portalPage = '<html><body><h1>Sign in to the guest Wi-Fi</h1></body></html>';

let server: LoopbackServer;
let client: HttpClient;
/**
 * Every event on the shared bus lands here. The listener stays subscribed for the whole run, so
 * the array is emptied between tests by setting its length to 0.
 */
const heard: object[] = [];
const bus = new GlobalEventManager();
bus.on().listen((event) => heard.push(event));

// The server has to be up first, because the client is built from its origin. The token is set
// once and serves all the tests.
beforeAll(async () => {
  server = await startLoopbackServer();
  client = HttpClient.forOrigin(server.origin);
  await client.setToken('token-1');
});

// The check comes before the reset, so it sees the list as the test left it: a call to a path or
// method other than the one its row registered should show up here.
afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
  heard.length = 0;
});

afterAll(async () => {
  await server.close();
});

/**
 * Adds the version prefix, so a row names its path without it: "/coupons" is served at
 * "/api/v1/coupons". The request itself is ignored; whatever was sent gets the same answer.
 */
function answerWith(method: string, path: string, send: (res: NodeResponse) => void): void {
  server.route(method, `/api/v1${path}`, (_req, res) => send(res));
}

/**
 * Status 200 on purpose: by its status the answer is a success, so only the body can give it away.
 */
const html = (res: NodeResponse) => {
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end(portalPage);
};

type Outcome = { thrown?: string; failure?: string; success?: unknown };

/**
 * Brings calls that throw and calls that answer an Either to one comparable form. A non-null
 * failure wins; anything else counts as a success, so a read that wrongly resolved with a plain
 * list would give an undefined success and miss its expected thrown text. A call that resolves
 * with undefined ends in the catch, since reading its failure throws.
 */
async function outcome(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    const value = await run();
    const either = value as { failure?: string | null; success?: unknown };
    if (either.failure != null) return { failure: either.failure };
    return { success: either.success };
  } catch (error) {
    return { thrown: String(error) };
  }
}

/**
 * Functions rather than ready instances: the tables are built while tests are being collected,
 * before beforeAll has assigned the client. The repository is created only when a row's call runs.
 */
const coupons = () => new CouponRepository(client, bus);
const purchases = () => new PurchaseRepository(client, bus);
const account = () =>
  new UserRepository(client, bus, SharedPrefs.inMemory(), { queryClient: new QueryClient() });

describe('a successful status with a body that is not JSON', () => {
  // Each row holds its label, the method and path to serve, the call to make and the one outcome
  // it must end in. Thrown texts carry the "Exception: " prefix that String(error) gives, failures
  // do not.
  it.each<[string, string, string, () => Promise<unknown>, Outcome]>([
    [
      'a read raises its fallback',
      'GET',
      '/coupons',
      () => coupons().getCoupons(),
      { thrown: 'Exception: Failed to get coupon list.' },
    ],
    [
      'a save fails as not confirmed, for it may have been stored',
      'POST',
      '/coupons',
      () => coupons().manageCoupon(new CouponModel({ name: 'Spring' })),
      { failure: saveNotConfirmed },
    ],
    [
      'a delete fails with the delete fallback, never "Deleted successfully"',
      'DELETE',
      '/coupons/4',
      () => coupons().deleteCoupon(4),
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'a save that passes other errors on is not confirmed either',
      'POST',
      '/purchase',
      () => purchases().managePurchase(new PurchaseModel()),
      { failure: saveNotConfirmed },
    ],
    [
      'a delete that passes other errors on gets its fallback',
      'DELETE',
      '/purchase/3',
      () => purchases().deletePurchase(3),
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'the reset-code request fails',
      'POST',
      '/send-reset-code',
      () => account().getResetPasswordOtp('owner@demo.test'),
      { failure: 'Something went wrong, please try again!' },
    ],
    [
      'resending the code fails',
      'POST',
      '/resend-otp',
      () => account().resubmitOtp('owner@demo.test'),
      { failure: 'Something went wrong' },
    ],
    [
      'the password reset fails',
      'POST',
      '/password-reset',
      () => account().changePassword('secret-42', 'owner@demo.test', 'secret-42'),
      { failure: 'Something went wrong, please try again!' },
    ],
    [
      'the sign-up fails instead of raising the parser text',
      'POST',
      '/sign-up',
      () => account().signUp('nia@new.test', 'Nia Park', 'secret-42'),
      { failure: 'Something went wrong, please try again!' },
    ],
  ])('%s', async (_label, method, path, call, expected) => {
    answerWith(method, path, html);
    expect(await outcome(call)).toEqual(expected);
    // A call that failed must not announce a change: listeners would otherwise act on a save or
    // delete that was never confirmed.
    expect(heard).toEqual([]);
  });

  // The counterpart of the rows above: a 204 carries no body, which is not the same as a body that
  // fails to parse, so the delete keeps its success text.
  it('leaves an empty successful answer a success', async () => {
    answerWith('DELETE', '/coupons/4', (res) => {
      res.writeHead(204);
      res.end();
    });
    expect(await outcome(() => coupons().deleteCoupon(4))).toEqual({
      success: 'Deleted successfully',
    });
  });
});

// JSON bodies that parse but are nothing the back end sends: no reader may let its own
// parser text through to a screen. A write so answered may be stored all the same, so it is
// not confirmed (and its key is kept for the retry).
const deep = (depth: number) => `{"data":${'['.repeat(depth)}${']'.repeat(depth)}}`;
/**
 * Each of these is valid JSON, so parsing alone does not reject it; the shape has to be noticed
 * later. "1e400" fits the JSON grammar but exceeds the largest double, and JSON.parse turns it
 * into Infinity.
 */
const oddBodies: [string, string][] = [
  ['a list', '[]'],
  ['a number', '5'],
  ['a text in "data"', '{"data":"x"}'],
  ['a number in "data"', '{"data":5}'],
  ['a list in "data"', '{"data":[]}'],
  ['a deep nesting', deep(5000)],
  ['a number too large for a double', '1e400'],
];

/**
 * Takes the body first and returns the sender answerWith expects, so one helper serves every odd
 * body.
 */
const json = (body: string) => (res: NodeResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(body);
};

const branch = () => new BranchRepository(client, bus);
const common = () => new CommonRepository(client, bus);
/**
 * Method, path, expected text and call. The position of a row matters: the group below picks the
 * list reads by index, so a row inserted among the first eight shifts that choice.
 */
const oddAnswerCalls: [string, string, string, () => Promise<unknown>][] = [
  [
    'GET',
    '/branch-wise-employees',
    'Failed to fetch branch wise employees',
    () => branch().getBranchWiseEmployees(),
  ],
  [
    'GET',
    '/branch-wise-stocks',
    'Failed to fetch branch wise stocks',
    () => branch().getBranchWiseStocks(),
  ],
  [
    'GET',
    '/branch-wise-purchases',
    'Failed to fetch branch wise purchases',
    () => branch().getBranchWisePurchases(),
  ],
  [
    'GET',
    '/branch-wise-sales',
    'Failed to fetch branch wise sales',
    () => branch().getBranchWiseSales(),
  ],
  [
    'GET',
    '/branch-income-expense',
    'Failed to fetch income expense',
    () => branch().getIncomeExpense('weekly'),
  ],
  [
    'GET',
    '/branch-revenue-statistic',
    'Failed to fetch revenue statistic',
    () => branch().getRevenueStatistic(null),
  ],
  ['GET', '/countries', 'Failed to get countries', () => common().getCountries()],
  ['GET', '/states', 'Failed to get states', () => common().getStates(3)],
  ['POST', '/purchase', saveNotConfirmed, () => purchases().managePurchase(new PurchaseModel())],
  [
    'POST',
    '/inventory-categories',
    saveNotConfirmed,
    () =>
      new CategoryRepository(client, bus).manageInventoryCategory(
        new InventoryCategoryModel({ categoryName: 'Dry goods' }),
      ),
  ],
  [
    'POST',
    '/ingredients',
    saveNotConfirmed,
    () =>
      new InventoryItemRepository(client, bus).manageInventoryItem(
        new InventoryItemModel({ name: 'Rice' }),
      ),
  ],
  [
    'POST',
    '/recipes',
    saveNotConfirmed,
    () => new RecipeRepository(client, bus).manageRecipe(new RecipeModel()),
  ],
  [
    'POST',
    '/units',
    saveNotConfirmed,
    () =>
      new UnitRepository(client, bus).manageItemUnit(
        new UnitModel({ unitName: 'Kilogram', code: 'kg' }),
      ),
  ],
];

describe('a successful JSON answer of a shape the back end never sends', () => {
  // Indexes 0 to 3 are the branch-wise lists, 6 and 7 the countries and states; 4 and 5 are single
  // reports and stay out. Slices keep the same row objects, so the set can be asked by identity.
  const lists = new Set(oddAnswerCalls.slice(0, 4).concat(oddAnswerCalls.slice(6, 8)));
  // Crosses 13 calls with 7 bodies into 91 cases. For the body {"data":[]}, "/countries" expects
  // an empty list, while "/branch-income-expense" still expects "Exception: Failed to fetch income
  // expense".
  const cases = oddAnswerCalls.flatMap((row) => {
    const [method, path, fallback, call] = row;
    return oddBodies.map(([label, body]) => {
      // An empty "data" list is what a list read answers when there is nothing to list.
      const expected: unknown =
        lists.has(row) && body === '{"data":[]}' ? [] : `Exception: ${fallback}`;
      return { method, path, call, label, body, expected };
    });
  });

  it.each(cases)('$method $path with $label', async (row) => {
    answerWith(row.method, row.path, json(row.body));
    // Passing both handlers to one then turns a rejection into text as well, so reads and writes
    // are compared alike. A write that wrongly succeeded stays an Either object and does not match
    // the expected text.
    const answer = await row.call().then(
      // A write answers its failure; its text form is the one a raised failure has.
      (value) =>
        value instanceof Either && value.failure !== null ? `Exception: ${value.failure}` : value,
      (error: unknown) => String(error),
    );
    expect(answer).toEqual(row.expected);
  });
});
