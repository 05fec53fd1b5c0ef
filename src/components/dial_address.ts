import type { Reach } from '../models/important_numbers';

/**
 * The `tel:` address of a printed number: the international form a dialler takes, without the
 * trunk zero some print in brackets ("+33 (0)1 …" is dialled "+331…"). Short numbers stay short.
 */
export function telAddress(number: string): string {
  const digits = number.replace(/\(0\)/g, '').replace(/[^\d+]/g, '');
  const plus = digits.startsWith('+') ? '+' : '';
  return `tel:${plus}${digits.replace(/\+/g, '')}`;
}

/** The address a box opens: `tel:` for a call, `sms:` with the same digits for a text. */
export function dialAddress(number: string, reach: Reach = 'call'): string {
  const tel = telAddress(number);
  return reach === 'text' ? tel.replace(/^tel:/, 'sms:') : tel;
}
