import { afterAll, inject } from 'vitest';
import { HttpClient } from '@/app/infra/http-client/http-client';

export const demoPassword = 'demo1234';

export const demoLogins = {
  owner: 'owner@demo.test',
  chef: 'chef@demo.test',
  waiter: 'waiter@demo.test',
  kitchen: 'kitchen@demo.test',
} as const;

export type TestBackend = {
  /** The back end's origin, without "/api/v1". */
  origin: string;
  /** A client of its own on this back end, signed out. */
  client(): HttpClient;
  /** Signs in over the API and returns the bearer token. */
  signIn(email?: string): Promise<string>;
  /** A client already signed in as the given login (the owner by default). */
  signedInClient(email?: string): Promise<HttpClient>;
  /** Back to the seeded demo restaurant. */
  reset(): Promise<void>;
};

export type TestBackendOptions = {
  /** Seeds the demo restaurant's month of trading and back office too, as `npm start` does. */
  demoData?: boolean;
};

/**
 * Starts a local back end for this test file (seeded with the demo restaurant)
 * and stops it when the file is done. Call it once at the top of a test file:
 * `const backend = await startTestBackend();`
 */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const factory = inject('backendFactory');
  const query = options.demoData ? '?demo=1' : '';
  const started = await fetch(`${factory}/instances${query}`, { method: 'POST' });
  const { origin } = (await started.json()) as { origin: string };
  afterAll(async () => {
    await fetch(`${factory}/instances?origin=${encodeURIComponent(origin)}`, {
      method: 'DELETE',
    });
  });

  const signIn = async (email: string = demoLogins.owner) => {
    const res = await fetch(`${origin}/api/v1/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, password: demoPassword, fcm_token: null }),
    });
    if (!res.ok) throw new Error(`Demo sign-in failed with ${res.status}`);
    const body = (await res.json()) as { data: { token: string } };
    return body.data.token;
  };

  return {
    origin,
    client: () => HttpClient.forOrigin(origin),
    signIn,
    async signedInClient(email) {
      const client = HttpClient.forOrigin(origin);
      await client.setToken(await signIn(email));
      return client;
    },
    async reset() {
      const res = await fetch(`${origin}/__test/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`Reset failed with ${res.status}`);
    },
  };
}
