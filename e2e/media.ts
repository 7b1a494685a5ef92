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
    const play = HTMLMediaElement.prototype.play;
    Object.assign(window, { __started: started, __play: play });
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

/**
 * Plays a muted copy of `src` outside the app until its own clock has moved on
 * `seconds` and reported it `updates` times: by then a track the app left
 * sounding would have moved as far, whatever the load on the machine.
 */
export async function mediaClockPassed(page: Page, src: string, seconds = 1, updates = 4): Promise<void> {
  await page.evaluate(
    ([source, span, count]) =>
      new Promise<void>((resolve, reject) => {
        const play = (window as unknown as { __play: HTMLMediaElement['play'] }).__play;
        const clock = new Audio(source);
        clock.muted = true;
        clock.loop = true;
        let start: number | null = null;
        let seen = 0;
        clock.addEventListener('timeupdate', () => {
          start ??= clock.currentTime;
          seen += 1;
          const moved = clock.loop && clock.currentTime < start ? span : clock.currentTime - start;
          if (seen >= count && moved >= span) {
            clock.pause();
            clock.removeAttribute('src');
            clock.load();
            resolve();
          }
        });
        clock.addEventListener('error', () => reject(new Error(`the clock file ${source} did not load`)));
        play.call(clock).catch(reject);
      }),
    [src, seconds, updates] as const,
  );
}
