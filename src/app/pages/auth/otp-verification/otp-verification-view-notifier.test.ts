/*
 * Drives the code page's notifier against a stubbed repository under fake timers, so minutes of
 * countdown pass at once. The stub accepts the code 123456 alone, records the address of each
 * resend and answers resends from a queue. The cases move the clock or call a handler, then read
 * the notifier's state, and they dispose of the notifier at the end so that no interval outlives
 * them.
 */
import { Either } from '@/app/core/types/either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpSubmitModel } from '@/app/data/model/user/otp-submit-model';
import {
  countdownClock,
  otpFieldKey,
  OTPVerificationViewNotifier,
} from './otp-verification-view-notifier';

function stubRepository(resendAnswers: Either<string, string>[] = []) {
  const resends: string[] = [];
  return {
    resends,
    repository: {
      submitOtp: (_email: string, otp: string) =>
        Promise.resolve(
          otp === '123456'
            ? Either.success(new OtpSubmitModel({ token: 'token-1' }))
            : Either.failure<string, OtpSubmitModel>('The code is invalid or has expired.'),
        ),
      resubmitOtp: (email: string) => {
        resends.push(email);
        // `shift` uses the queued answers up in call order; with the default empty queue it yields
        // undefined and the resend succeeds.
        return Promise.resolve(resendAnswers.shift() ?? Either.success('OTP sent successfully'));
      },
    },
  };
}

// 119 seconds give floor(119 / 60) = 1 and 119 % 60 = 59, hence "01:59".
describe('countdownClock', () => {
  it.each([
    [180, '03:00'],
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownClock(seconds)).toBe(text);
  });
});

describe('OTPVerificationViewNotifier', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a countdown starts, because `setInterval` is looked
    // up at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from 180, offers resending under a minute left, and stops at 0', () => {
    const notifier = new OTPVerificationViewNotifier(stubRepository().repository);
    notifier.startCountDown();
    expect([notifier.remainingSeconds, notifier.canOfferResend]).toEqual([180, false]);
    vi.advanceTimersByTime(120_000);
    // 60 / 60 floors to 1, which is not below 1, so the offer begins at 59 seconds.
    expect([notifier.remainingSeconds, notifier.canOfferResend]).toEqual([60, false]);
    vi.advanceTimersByTime(1000);
    expect([notifier.remainingSeconds, notifier.canOfferResend]).toEqual([59, true]);
    // 59 ticks reach 0 and the next one clears the interval, so the rest of the 200 seconds
    // changes nothing.
    vi.advanceTimersByTime(200_000);
    expect(notifier.remainingSeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    notifier.dispose();
  });

  it('counts on from where it stood when started again, and once however often it is started', () => {
    const notifier = new OTPVerificationViewNotifier(stubRepository().repository);
    expect(vi.getTimerCount()).toBe(0);
    const stop = notifier.startCountDown();
    // The second start finds a timer already set. Two intervals would take off ten in five seconds
    // and leave 170.
    notifier.startCountDown();
    vi.advanceTimersByTime(5000);
    expect(notifier.remainingSeconds).toBe(175);
    // Stopping clears the interval but keeps the remaining seconds, so the later start goes on
    // from 175.
    stop();
    vi.advanceTimersByTime(5000);
    expect(notifier.remainingSeconds).toBe(175);
    notifier.startCountDown();
    vi.advanceTimersByTime(5000);
    expect(notifier.remainingSeconds).toBe(170);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes three resends, each restarting the countdown after a second, and refuses a fourth', async () => {
    const { repository, resends } = stubRepository();
    const notifier = new OTPVerificationViewNotifier(repository);
    notifier.startCountDown();
    for (let i = 1; i <= 3; i += 1) {
      vi.advanceTimersByTime(130_000);
      const pending = notifier.handleOTPResend('new@demo.test');
      // The resend waits on a one-second fake timer, so awaiting `pending` first would hang. The
      // async advance also lets the repository's promise settle, which has to happen before that
      // timer is even set.
      await vi.advanceTimersByTimeAsync(1000);
      expect((await pending).success).toBe('OTP resend sucessfully, please check your email.');
      expect([notifier.remainingSeconds, notifier.resendCount]).toEqual([180, i]);
    }
    // The limit is checked before the repository is called, so this answer needs no clock advance
    // and `resends` stays at three.
    const fourth = await notifier.handleOTPResend('new@demo.test');
    expect(fourth.failure).toBe('Max resend reached. Please try again later.');
    expect(resends).toHaveLength(3);
    notifier.dispose();
  });

  it('does not count a resend the back end refused', async () => {
    const { repository } = stubRepository([Either.failure('Something went wrong')]);
    const notifier = new OTPVerificationViewNotifier(repository);
    notifier.startCountDown();
    vi.advanceTimersByTime(130_000);
    // A refusal returns before the wait and the reset: 180 - 130 leaves 50 seconds, still running,
    // and the count stays 0.
    expect((await notifier.handleOTPResend('new@demo.test')).failure).toBe('Something went wrong');
    expect([notifier.remainingSeconds, notifier.resendCount]).toEqual([50, 0]);
    notifier.dispose();
  });

  it('keeps the server error under the cells until the next submit', async () => {
    const notifier = new OTPVerificationViewNotifier(stubRepository().repository);
    notifier.otpController.text = '000000';
    // The caller gets a general message, while the server's own text goes into `fieldErrors`.
    expect((await notifier.handleOTPSubmit('new@demo.test', true)).failure).toBe(
      'Request completed with errors.',
    );
    expect(notifier.value.fieldErrors[otpFieldKey]).toBe('The code is invalid or has expired.');
    notifier.otpController.text = '123456';
    expect((await notifier.handleOTPSubmit('new@demo.test', true)).success).toBe(true);
    expect(notifier.value.fieldErrors[otpFieldKey]).toBeNull();
    expect(notifier.lastToken).toBe('token-1');
    notifier.dispose();
  });
});
