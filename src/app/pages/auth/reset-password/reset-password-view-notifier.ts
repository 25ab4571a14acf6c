import { Either } from '@/app/core/types/either';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import type { PasswordResetSession } from '@/app/services/account/password-reset-session';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

export const resetFailedMessage = 'Failed to save new password, please try again!';

export type ResetPasswordFlags = { readonly obscure: boolean; readonly obscureConfirm: boolean };

/** The new password, its repetition and whether each is masked. */
export class ResetPasswordViewNotifier extends ValueNotifier<ResetPasswordFlags> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  constructor(
    private readonly repository: Pick<UserRepository, 'changePassword' | 'httpClient'>,
    private readonly passwordResetSession: PasswordResetSession,
  ) {
    super({ obscure: true, obscureConfirm: true });
  }

  toggleObscure(confirm = false): void {
    this.value = confirm
      ? { ...this.value, obscureConfirm: !this.value.obscureConfirm }
      : { ...this.value, obscure: !this.value.obscure };
  }

  /**
   * Sets the new password with the token of this flow's own code check; without one nothing
   * is sent. Any failure reads the one fixed text; an accepted reset is a success even when
   * the answer carries no message.
   */
  async handleResetPassword(email: string): Promise<Either<string, string>> {
    const token = this.passwordResetSession.tokenFor(email);
    if (token === null || token !== this.repository.httpClient.currentToken) {
      return Either.failure(resetFailedMessage);
    }
    const result = await this.repository.changePassword(
      this.confirmPasswordController.text,
      email,
      this.passwordController.text,
    );
    if (result.isFailure) return Either.failure(resetFailedMessage);
    this.passwordResetSession.clear();
    return Either.success('Password changed successfully');
  }
}
