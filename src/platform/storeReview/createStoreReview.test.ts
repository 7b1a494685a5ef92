/*
 * Runs `createStoreReview` against fake dependencies that record an address instead of opening it,
 * then checks which address was chosen or that none was. Each case overrides only what it is
 * about; the defaults describe an Android device with the store app installed.
 */
import { createStoreReview, type StoreReviewDependencies } from './createStoreReview';

const PAGES = { android: 'https://play.google.com/store/apps/details?id=vn.kelvor.app', ios: 'https://apps.apple.com/vn/app/kelvor/id0000000000' };

/**
 * `overrides` is spread last so that a case's values win. `opened` is filled by the default
 * `openURL`, so a case replacing that function would leave the list empty.
 */
function facility(overrides: Partial<StoreReviewDependencies>) {
  const opened: string[] = [];
  const review = createStoreReview({
    isAvailable: async () => true,
    requestReview: async () => undefined,
    platform: 'android',
    androidPackage: 'vn.kelvor.app',
    storePages: PAGES,
    canOpenURL: async () => true,
    openURL: async (url) => opened.push(url),
    ...overrides,
  });
  return { review, opened };
}

describe('the store page of the reader\'s platform', () => {
  it.each<[string, Partial<StoreReviewDependencies>, string]>([
    ['Android opens the store app by its own link', {}, 'market://details?id=vn.kelvor.app'],
    ['Android without the store app opens the store\'s web page', { canOpenURL: async () => false }, PAGES.android],
    ['iOS opens the App Store page, never the Android link', { platform: 'ios' }, PAGES.ios],
  ])('%s', async (_, overrides, expected) => {
    const { review, opened } = facility(overrides);
    await review.openStorePage();
    // Comparing the whole list also proves that the web page is not opened as well after the store
    // app's link.
    expect(opened).toEqual([expected]);
  });

  it('fails where no store page is configured rather than opening nothing', async () => {
    const { review, opened } = facility({ platform: 'ios', storePages: { ...PAGES, ios: '' } });
    await expect(review.openStorePage()).rejects.toThrow('No store page is configured for ios');
    // The rejection alone would not show that nothing was opened first.
    expect(opened).toEqual([]);
  });

  it('says the prompt did not show where the system has none, without asking for it', async () => {
    const requestReview = jest.fn(async () => undefined);
    const { review } = facility({ isAvailable: async () => false, requestReview });
    expect(await review.requestReview()).toEqual({ shown: false, reason: expect.any(String) });
    expect(requestReview).not.toHaveBeenCalled();
  });
});
