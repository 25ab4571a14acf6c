import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin } from '../fixtures/test';
import { englishUs, type DeviceLocale } from '../navigation/signed-in-device';

/** A device past its first run with nobody signed in: the language is chosen and the tour done. */
export async function prepareSignedOutDevice(
  page: Page,
  locale: DeviceLocale = englishUs,
): Promise<void> {
  await page.addInitScript((stored: string) => {
    window.localStorage.setItem('saved_locale', stored);
    window.localStorage.setItem('first_tour', 'false');
  }, JSON.stringify(locale));
}

/** The latest code the local back end mailed to the address. */
export async function latestMailedCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(`${apiOrigin}/__test/outbox`);
  const body = (await res.json()) as { data: { to: string; text: string }[] };
  const mails = body.data.filter((mail) => mail.to === email);
  const code = /\b(\d{6})\b/.exec(mails.at(-1)?.text ?? '')?.[1];
  if (!code) throw new Error(`No code was mailed to ${email}`);
  return code;
}

export const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234';

/** A new owner with a verified address and no business yet, signed in over the API. */
export async function newOwnerToken(request: APIRequestContext, email: string): Promise<string> {
  const signUp = await request.post(`${apiOrigin}/api/v1/sign-up`, {
    data: { name: 'Nia Park', email, password: 'secret-42', fcm_token: null },
  });
  if (!signUp.ok()) throw new Error(`Sign-up failed with ${signUp.status()}`);
  const otp = await request.post(`${apiOrigin}/api/v1/submit-otp`, {
    data: { email, otp: await latestMailedCode(request, email) },
  });
  return ((await otp.json()) as { token: string }).token;
}
