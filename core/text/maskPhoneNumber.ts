/** What stands for a number that cannot be masked: nothing of it is shown. */
export const FULLY_MASKED = '***********';

/**
 * The phone number with its middle four digits hidden: "13812345678" and "138-1234-5678" both
 * become "138****5678". The text is read as its digits, so separators do not matter; anything that
 * is not an eleven-digit number is shown fully masked, never in the clear. An empty number stays
 * empty.
 */
export function maskPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length === 11) return `${digits.slice(0, 3)}****${digits.slice(7)}`;
  return phoneNumber.trim() === '' ? '' : FULLY_MASKED;
}
