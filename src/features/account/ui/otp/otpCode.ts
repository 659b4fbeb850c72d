export const OTP_LENGTH = 4;

/** What the code field keeps of a typed, pasted or read text: its digits, at most four. */
export function otpCodeOf(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}
