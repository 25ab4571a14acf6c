/**
 * The token that the password-recovery flow's own code check returned, kept in memory
 * only. The reset sends it and nothing else: a token left from another session must
 * never change a password. Start-up makes the one the account pages share.
 */
export class PasswordResetSession {
  private entry: { email: string; token: string | null } | null = null;

  record(email: string, token: string | null): void {
    this.entry = { email, token };
  }

  tokenFor(email: string): string | null {
    return this.entry?.email === email ? this.entry.token : null;
  }

  clear(): void {
    this.entry = null;
  }
}
