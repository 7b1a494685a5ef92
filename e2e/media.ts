import type { Page } from '@playwright/test';

/** A media element the app started, as it is now. */
export interface StartedMedia {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  connected: boolean;
}

/** Keeps every media element the app starts from the next page load on, to ask it later whether it really plays. */
export async function recordStartedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: HTMLMediaElement[] = [];
    Object.assign(window, { __started: started });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!started.includes(this)) started.push(this);
      return play.call(this);
    };
  });
}

/** The media elements the app has started, in the order it first started them. */
export const startedMedia = (page: Page): Promise<StartedMedia[]> =>
  page.evaluate(() =>
    (window as unknown as { __started: HTMLMediaElement[] }).__started.map((media) => ({
      src: media.currentSrc,
      currentTime: media.currentTime,
      duration: media.duration,
      paused: media.paused,
      ended: media.ended,
      connected: media.isConnected,
    })),
  );

/** The started elements that are sounding now. */
export const soundingMedia = async (page: Page): Promise<StartedMedia[]> => (await startedMedia(page)).filter((media) => !media.paused && !media.ended);
