import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiOrigin } from '../fixtures/test';

/** Ends a session on the back end, as a sign-out on another device would. */
export async function endSession(request: APIRequestContext, token: string): Promise<void> {
  const res = await request.get(`${apiOrigin}/api/v1/sign-out`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(res.ok()).toBe(true);
}

/** Makes the back end answer the next call of the method to the path with a 401. */
export async function refuseNextCall(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<void> {
  const res = await request.post(`${apiOrigin}/__test/faults`, {
    data: { method, path, status: 401, json: { message: 'Unauthenticated.' } },
  });
  expect(res.ok()).toBe(true);
}

/** The token the app keeps for the next start, or null. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('auth_token'));
}
