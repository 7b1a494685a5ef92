/*
 * Checks how rateApp falls back from the review prompt to the store page and what it reports on
 * the way. Each test hands it a fake facility, then looks at the store page calls and at the
 * messages in the shared error reports, which are cleared before each test so that one test's
 * failures don't count in the next.
 */
import { errorReporting } from '@/platform/errorReporting';
import type { StoreReviewFacility } from '@/platform/storeReview';

import { rateApp } from './SettingItemRate';

/**
 * Both functions are wrapped in jest.fn so their calls can be counted; without a second argument
 * the store page opens without trouble.
 */
function facility(requestReview: StoreReviewFacility['requestReview'], openStorePage: StoreReviewFacility['openStorePage'] = async () => undefined) {
  return { requestReview: jest.fn(requestReview), openStorePage: jest.fn(openStorePage) };
}

beforeEach(() => errorReporting.clear());

describe('rating the app', () => {
  it('leaves it at the review prompt when the system showed it', async () => {
    const review = facility(async () => ({ shown: true }));
    await rateApp(review);
    expect(review.openStorePage).not.toHaveBeenCalled();
    expect(errorReporting.reports()).toEqual([]);
  });

  it('opens the store page when there is no prompt, and reports nothing', async () => {
    const review = facility(async () => ({ shown: false, reason: 'no prompt' }));
    await rateApp(review);
    expect(review.openStorePage).toHaveBeenCalledTimes(1);
    expect(errorReporting.reports()).toEqual([]);
  });

  it('reports a failed prompt and opens the store page instead', async () => {
    const review = facility(async () => {
      throw new Error('review service down');
    });
    await rateApp(review);
    expect(review.openStorePage).toHaveBeenCalledTimes(1);
    expect(errorReporting.reports().map((report) => report.message)).toEqual(['review service down']);
  });

  it('reports a store page that cannot open without failing the row', async () => {
    const review = facility(
      async () => ({ shown: false, reason: 'no prompt' }),
      async () => {
        throw new Error('no store');
      },
    );
    await expect(rateApp(review)).resolves.toBeUndefined();
    // The first call, made because no prompt was shown, throws into the outer catch, which logs it
    // and tries the page once more; the second failure is logged too and goes no further.
    expect(review.openStorePage).toHaveBeenCalledTimes(2);
    expect(errorReporting.reports().map((report) => report.message)).toEqual(['no store', 'no store']);
  });
});
