import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { vi } from 'date-fns/locale/vi';

import { registerNumberLocale, setNumberLocale, VI_NUMBER_LOCALE } from '@/services/numberFormat';

/** Dates and numbers in Vietnamese from here on. */
export function localeSetup(): void {
  setDefaultOptions({ locale: vi });
  registerNumberLocale('vi', VI_NUMBER_LOCALE);
  setNumberLocale('vi');
}
