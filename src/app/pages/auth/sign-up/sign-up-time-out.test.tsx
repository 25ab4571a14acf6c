/*
 * Runs the sign-up page against a loopback server that leaves the first request hanging, and
 * checks the time-out message, the kept fields and a second attempt that succeeds. The server is
 * started once and closed at the end. The client's limit is shortened before the page opens and
 * raised before the retry, while the route's own call count decides which request gets an answer.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '@/app/infra/http-client/http-client';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '@/app/infra/http-client/testing/loopback-server';
import { SignUpRoute } from '@/app/navigation/routes/account-routes';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

describe('SignUpView against a server that hangs', () => {
  it('shows the time-out, keeps the form, and signs up on the retry', async () => {
    const client = HttpClient.forOrigin(server.origin);
    // In milliseconds: 300 here is the "0.3 s" in the message expected below, so the two must
    // change together.
    client.axios.defaults.timeout = 300;
    let calls = 0;
    server.route('POST', '/api/v1/sign-up', (_req, res) => {
      calls += 1;
      // The first attempt is taken and never answered; the retry gets through.
      if (calls > 1) sendJson(res, 200, { message: 'Account created.' });
    });

    const { user } = await openAccountPage(new SignUpRoute(), client);
    await user.type(screen.getByRole('textbox', { name: 'Full Name' }), 'Nia Park');
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'nia@new.test');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'secret-42');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));

    expect(
      await screen.findByText(
        'No answer came within 0.3 s; the request was aborted',
        {},
        { timeout: 10_000 },
      ),
    ).toBeInTheDocument();
    // The message can appear while the form is still busy, so the fields and the retry wait until
    // nothing is marked as busy.
    await waitFor(() => {
      expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    });
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Nia Park');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('nia@new.test');
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('secret-42');

    // The retry is answered; on a busy machine the answer may take longer than the short limit.
    client.axios.defaults.timeout = 30_000;
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(
      await screen.findByRole('alertdialog', { name: 'Verify Your Email' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // One hung request and one answered. A third would mean that something was sent again without
    // a click.
    expect(server.requests.filter((r) => r.path === '/api/v1/sign-up')).toHaveLength(2);
  });
});
