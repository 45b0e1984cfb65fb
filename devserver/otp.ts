/**
 * One-time passwords of the devserver: a fresh five-digit code per number for each send, valid for a few
 * minutes and for a few tries. A real service texts the code; the devserver announces it on its own
 * console line instead (never in a reply and never in the request log), where a developer or the browser
 * tests read it.
 */

import { randomInt } from 'node:crypto';

export const OTP_DIGITS = 5;
export const OTP_TTL_MS = 5 * 60 * 1000;
export const OTP_TRIES = 5;

interface Pending {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/** The announcement of a new code; the browser tests read the code back from this line. */
export const otpLine = (mobileNo: string, code: string): string =>
  `[otp] code for ${mobileNo}: ${code} (valid ${OTP_TTL_MS / 60000} minutes, ${OTP_TRIES} tries)`;

export class OtpBook {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly announce: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Makes a new code for the number, replacing any earlier one, and announces it. */
  issue(mobileNo: string): void {
    const code = String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
    this.pending.set(mobileNo, { code, expiresAt: this.now() + OTP_TTL_MS, triesLeft: OTP_TRIES });
    this.announce(otpLine(mobileNo, code));
  }

  /**
   * Whether `otp` is the number's current code. A right code is used up; a wrong one uses up a try, and
   * the code is dropped with its last try or once it has expired.
   */
  check(mobileNo: string, otp: string): boolean {
    const entry = this.pending.get(mobileNo);
    if (!entry) return false;
    if (this.now() >= entry.expiresAt) {
      this.pending.delete(mobileNo);
      return false;
    }
    if (otp === entry.code) {
      this.pending.delete(mobileNo);
      return true;
    }
    entry.triesLeft -= 1;
    if (entry.triesLeft <= 0) this.pending.delete(mobileNo);
    return false;
  }

  /** For tests in the same process: the code waiting for the number, left unused. */
  peek(mobileNo: string): string | undefined {
    return this.pending.get(mobileNo)?.code;
  }
}
