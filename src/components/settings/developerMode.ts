import { create } from 'zustand';

/**
 * The developer-mode flag ("Chế độ phát triển"), kept in memory until the
 * settings store takes it over; only `Error` and the developer pages read it.
 */
export const developerModeStore = create<{ developerMode: boolean; setDeveloperMode: (value: boolean) => void }>((set) => ({
  developerMode: false,
  setDeveloperMode: (developerMode) => set({ developerMode }),
}));

export function useDeveloperMode(): boolean {
  return developerModeStore((state) => state.developerMode);
}
