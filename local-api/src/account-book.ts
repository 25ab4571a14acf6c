import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const codeLifetimeMs = 10 * 60 * 1000;

type Code = { code: string; expiresAt: number };

function hash(password: string, salt: Buffer): Buffer {
  // A low cost keeps the many test sign-ins quick; this back end never leaves the machine.
  return scryptSync(password, salt, 32, { N: 1024 });
}

/** Passwords (salted hashes only) and the e-mail codes of the local back end's users. */
export class AccountBook {
  private readonly passwords = new Map<number, { salt: Buffer; digest: Buffer }>();
  private readonly codes = new Map<string, Code>();

  setPassword(userId: number, password: string): void {
    const salt = randomBytes(16);
    this.passwords.set(userId, { salt, digest: hash(password, salt) });
  }

  checkPassword(userId: number, password: string): boolean {
    const stored = this.passwords.get(userId);
    if (!stored) return false;
    return timingSafeEqual(stored.digest, hash(password, stored.salt));
  }

  /** A fresh six-digit code for the address; an earlier one stops working. */
  issueCode(email: string, now = Date.now()): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(email, { code, expiresAt: now + codeLifetimeMs });
    return code;
  }

  /** True once for the right, unexpired code; the code is then used up. */
  useCode(email: string, code: string, now = Date.now()): boolean {
    const stored = this.codes.get(email);
    if (!stored || stored.expiresAt < now || stored.code !== code) return false;
    this.codes.delete(email);
    return true;
  }
}
