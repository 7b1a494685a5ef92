/**
 * Lower-cases the text; the index re-exports it under the name `quiet`.
 */
export const whisper = (text) => text.toLowerCase();
