/**
 * Tests a whole string, untrimmed, against a simple ASCII e-mail shape.
 */
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const PlumetoStringExtensions = {
  isEmail(value: string): boolean {
    return emailPattern.test(value);
  },
} as const;
