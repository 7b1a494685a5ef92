/**
 * Upper-cases the text; the index imports it, then exports it separately.
 */
export const shout = (text) => text.toUpperCase();
