import { create } from 'zustand';

import type { ThemePreference } from '@/services/settings/definitions';

/** What the reader chose last; "system" until a theme is chosen. In memory only: the theme setting persists it. */
export const themePreferenceStore = create<{ preference: ThemePreference }>(() => ({ preference: 'system' }));
