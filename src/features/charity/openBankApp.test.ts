/*
 * Checks which address `openBankApp` hands to the system and which outcome it reports, with
 * `browser.openWithSystem` replaced by a mock so that no app opens. Resolving the mock plays an
 * app that takes the scheme; rejecting it drives the code into its `catch`, where the store
 * address is tried. Comparing the mock's full call list shows the order of attempts as well as the
 * absence of extra ones.
 */
import { browser } from '@/platform/browser';

import { openBankApp } from './openBankApp';

jest.mock('@/platform/browser', () => ({ browser: { openWithSystem: jest.fn() } }));
const openWithSystem = browser.openWithSystem as jest.Mock;

// `mockReset` also drops queued rejections and set answers, so a case cannot inherit how the
// previous one made the system behave.
beforeEach(() => openWithSystem.mockReset());

describe('opening a bank app', () => {
  it('opens "<scheme>://" when an app takes it', async () => {
    openWithSystem.mockResolvedValue(undefined);
    await expect(openBankApp({ scheme: 'vcbsample', packageId: 'vn.kelvor.sample.vcb' }, 'android')).resolves.toBe('app');
    expect(openWithSystem.mock.calls).toEqual([['vcbsample://']]);
  });

  it.each([
    ['android', 'vn.kelvor.sample.vcb', 'https://play.google.com/store/apps/details?id=vn.kelvor.sample.vcb'],
    ['ios', '561433133', 'https://apps.apple.com/vn/app/id561433133'],
  ])('falls back to the store page on %s', async (os, packageId, store) => {
    // The first rejection is for the scheme, the second for the store page. The second is
    // swallowed, so the outcome is still 'store'.
    openWithSystem.mockRejectedValueOnce(new Error('No app handles it')).mockRejectedValueOnce(new Error('No store either'));
    await expect(openBankApp({ scheme: 'vcbsample', packageId }, os)).resolves.toBe('store');
    expect(openWithSystem.mock.calls).toEqual([['vcbsample://'], [store]]);
  });

  it.each([
    ['no bank app', undefined],
    ['no scheme', { packageId: 'vn.kelvor.sample.vcb' }],
    ['a web page', { scheme: 'https' }],
    ['a web page in capitals', { scheme: 'HTTP' }],
    ['a script', { scheme: 'javascript' }],
    ['a data address', { scheme: 'data' }],
    ['a file', { scheme: 'file' }],
    ['a scheme with a path', { scheme: 'vcb://evil/path' }],
    ['a scheme with a colon', { scheme: 'javascript:alert(1)//' }],
    ['a scheme starting with a digit', { scheme: '1bank' }],
  ])('opens nothing for %s', async (_label, bankApp) => {
    await expect(openBankApp(bankApp, 'android')).resolves.toBe('none');
    expect(openWithSystem).not.toHaveBeenCalled();
  });

  it('opens no store page for a store id that is not one', async () => {
    openWithSystem.mockRejectedValue(new Error('No app handles it'));
    // The mock rejects however often it is called, so an attempt at a store page would show up as
    // a second entry below.
    await expect(openBankApp({ scheme: 'vcbsample', packageId: 'x&id=other' }, 'android')).resolves.toBe('none');
    expect(openWithSystem.mock.calls).toEqual([['vcbsample://']]);
  });
});
