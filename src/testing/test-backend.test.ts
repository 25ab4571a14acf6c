/*
 * Checks over HTTP that a sign-in's token reaches the back end and that a bare client gets 401.
 */
import { describe, expect, it } from 'vitest';
import { demoLogins, startTestBackend } from './test-backend';

const backend = await startTestBackend();

describe('the test back end', () => {
  it('answers the signed-in user through the app client', async () => {
    // The waiter rather than the default owner, so the email below proves the argument was used.
    const client = await backend.signedInClient(demoLogins.waiter);
    const res = await client.axios.get<{ data: { email: string } }>('/business');
    expect(res.data.data.email).toBe(demoLogins.waiter);
  });

  it('refuses the app client without a token', async () => {
    await expect(backend.client().axios.get('/business')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
