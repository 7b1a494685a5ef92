import { create } from 'zustand';

export interface PlayerBarLayout {
  /** Points the focused screen asks the floating audio bar to keep above the bottom edge. */
  bottom: number;
  /** Points the bar takes while it shows (written by the audio host). */
  height: number;
  /** Whether the focused screen lets the bar show. */
  visible: boolean;
  setBottom: (bottom: number) => void;
  setHeight: (height: number) => void;
  setVisible: (visible: boolean) => void;
}

export const playerBarLayoutStore = create<PlayerBarLayout>((set) => ({
  bottom: 0,
  height: 0,
  visible: false,
  setBottom: (bottom) => set({ bottom }),
  setHeight: (height) => set({ height }),
  setVisible: (visible) => set({ visible }),
}));
