import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';

/** What a failure tells the reader: its own message (the server's, as the HTTP client gives it), else the generic one. */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : GENERIC_ERROR_MESSAGE;
}
