/** A telephone number as shown (digit groups split by "-" or ".") and as dialled ("+84" and the national number). */
export interface PhoneNumber {
  display: string;
  dial: string;
}

/** The international form of a Vietnamese number written nationally: "024.3823.3123" → "+842438233123". */
export function dialForm(display: string): string {
  const digits = display.replace(/\D/g, '');
  if (display.trim().startsWith('+')) return `+${digits}`;
  return `+84${digits.replace(/^0/, '')}`;
}

export const phone = (display: string): PhoneNumber => ({ display, dial: dialForm(display) });
