/*
 * Checks when the notifier lets a password reset through and what it reports afterwards. `build`
 * joins a repository that records its calls to the shared reset session and fills in both password
 * fields. A case first records an address and token in the session, then compares the answer and,
 * where it matters, the calls made.
 */
import { Either } from '@/app/core/types/either';
import { beforeEach, describe, expect, it } from 'vitest';
import { PasswordResetSession } from '@/app/services/account/password-reset-session';
import { resetFailedMessage, ResetPasswordViewNotifier } from './reset-password-view-notifier';

/**
 * Replaced before each case, so a token recorded in one can't let a reset through in the next.
 */
let passwordResetSession = new PasswordResetSession();

function build(answer: Either<string, string>, currentToken: string | null) {
  const calls: string[][] = [];
  // The `never` cast lets an object with just a token stand in for the HTTP client; the notifier
  // reads nothing else from it.
  const notifier = new ResetPasswordViewNotifier(
    {
      httpClient: { currentToken } as never,
      changePassword: (confirmation: string, email: string, password: string) => {
        calls.push([confirmation, email, password]);
        return Promise.resolve(answer);
      },
    },
    passwordResetSession,
  );
  notifier.passwordController.text = 'new-secret';
  notifier.confirmPasswordController.text = 'new-secret';
  return { notifier, calls };
}

describe('ResetPasswordViewNotifier', () => {
  beforeEach(() => {
    passwordResetSession = new PasswordResetSession();
  });

  // The second row's success carries null, so the outcome has to be judged by `isFailure`, not by
  // the message.
  it.each([
    ['a message', Either.success('Password reset successfully.')],
    ['no message', Either.success<string, string>(null)],
  ])('reports an accepted reset with %s as success', async (_case, answer) => {
    passwordResetSession.record('owner@demo.test', 'flow-token');
    const { notifier, calls } = build(answer, 'flow-token');
    expect((await notifier.handleResetPassword('owner@demo.test')).isSuccess).toBe(true);
    expect(calls).toEqual([['new-secret', 'owner@demo.test', 'new-secret']]);
  });

  it('shows the fixed text, not the server refusal', async () => {
    passwordResetSession.record('owner@demo.test', 'flow-token');
    const { notifier } = build(Either.failure('The token has expired.'), 'flow-token');
    expect((await notifier.handleResetPassword('owner@demo.test')).failure).toBe(
      resetFailedMessage,
    );
  });

  it.each([
    ['the code check returned no token', null, 'left-over'],
    ['the client holds another session token', 'flow-token', 'left-over'],
    ['the code was checked for another address', 'flow-token', 'flow-token'],
  ])('sends nothing when %s', async (caseName, flowToken, clientToken) => {
    // The row's name picks the address, so rewording the third row would change what it tests.
    // There both tokens match and only the address differs.
    const email = caseName.includes('another address') ? 'other@demo.test' : 'owner@demo.test';
    passwordResetSession.record(email, flowToken);
    const { notifier, calls } = build(Either.success('ok'), clientToken);
    expect((await notifier.handleResetPassword('owner@demo.test')).failure).toBe(
      resetFailedMessage,
    );
    expect(calls).toEqual([]);
  });
});
