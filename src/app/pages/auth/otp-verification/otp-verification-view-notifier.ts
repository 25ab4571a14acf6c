import { Either } from '@/app/core/types/either';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

export const otpFieldKey = 'otp_field';
export const countdownSeconds = 180;
export const maxResends = 3;

export type OtpViewState = {
  readonly remainingSeconds: number;
  readonly resendCount: number;
  /** The server's error per field, shown under the code cells. */
  readonly fieldErrors: Readonly<Record<string, string | null>>;
};

/** "Code send in 03:00": whole minutes and seconds, each as two digits. */
export function countdownClock(seconds: number): string {
  const s = Math.max(0, seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** The code page's state: the typed code, the server's error, the countdown and the resends. */
export class OTPVerificationViewNotifier extends ValueNotifier<OtpViewState> {
  readonly otpController = new TextEditingController();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The token the last successful check returned, if any. */
  lastToken: string | null = null;

  constructor(
    private readonly repository: Pick<UserRepository, 'submitOtp' | 'resubmitOtp'>,
    private readonly resendWaitMs = 1000,
  ) {
    super({
      remainingSeconds: countdownSeconds,
      resendCount: 0,
      fieldErrors: { [otpFieldKey]: null },
    });
  }

  get remainingSeconds(): number {
    return this.value.remainingSeconds;
  }

  get resendCount(): number {
    return this.value.resendCount;
  }

  /** Resending is offered in the last minute and once the countdown has ended. */
  get canOfferResend(): boolean {
    return Math.floor(this.remainingSeconds / 60) < 1;
  }

  /**
   * Runs the countdown from where it stands until the returned stop. The page starts it when
   * it is shown; starting it while it runs changes nothing, so an effect may run twice.
   */
  startCountDown(): () => void {
    if (this.timer === null && this.value.remainingSeconds > 0) this.runTimer();
    return () => {
      this.cancelTimer();
    };
  }

  private runTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.value.remainingSeconds <= 0) {
        this.cancelTimer();
        return;
      }
      this.value = { ...this.value, remainingSeconds: this.value.remainingSeconds - 1 };
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private resetTimer(): void {
    if (this.value.resendCount >= maxResends) return;
    this.value = {
      ...this.value,
      remainingSeconds: countdownSeconds,
      resendCount: this.value.resendCount + 1,
    };
    this.runTimer();
  }

  async handleOTPSubmit(email: string, saveToken: boolean): Promise<Either<string, boolean>> {
    const result = await this.repository.submitOtp(email, this.otpController.text, saveToken);
    this.value = { ...this.value, fieldErrors: { [otpFieldKey]: null } };
    if (result.isSuccess) {
      this.lastToken = result.success?.token ?? null;
      return Either.success(true);
    }
    this.value = { ...this.value, fieldErrors: { [otpFieldKey]: result.failure ?? '' } };
    return Either.failure('Request completed with errors.');
  }

  async handleOTPResend(email: string): Promise<Either<string, string>> {
    if (this.value.resendCount >= maxResends) {
      return Either.failure('Max resend reached. Please try again later.');
    }
    const result = await this.repository.resubmitOtp(email);
    if (result.isFailure) return Either.failure(result.failure ?? '');
    await new Promise((resolve) => setTimeout(resolve, this.resendWaitMs));
    this.resetTimer();
    return Either.success('OTP resend sucessfully, please check your email.');
  }

  dispose(): void {
    this.cancelTimer();
  }
}
