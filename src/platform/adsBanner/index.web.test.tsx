/*
 * Exercises the web banner through real requests to a fixture content server. Faults are injected
 * before rendering because the banner starts loading on mount; the tests then wait for an event
 * handler and check what is displayed or which requests arrived.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { BannerAd } from './index.web';
import type { BannerAdHandle } from './types';

// The web build's stand-in banner against the content server's banner route.

const server = setUpContentServer();

const UNIT = 'ca-app-pub-0000000000000000/1000000001';

/**
 * Fresh mocks per call keep one test's call counts out of the next.
 */
function events() {
  return { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn(), onAdOpened: jest.fn(), onAdClosed: jest.fn(), onPaid: jest.fn() };
}

it('loads an ad of the medium-rectangle size for its unit, and reports the impression paid', async () => {
  const handlers = events();
  await render(<BannerAd unitId={UNIT} size="MEDIUM_RECTANGLE" {...handlers} />);
  await waitFor(() => expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1));
  // No second wait is needed: the banner reports payment synchronously, right after the loaded
  // event.
  expect(handlers.onPaid).toHaveBeenCalledWith({ value: expect.any(Number), currency: 'VND', precision: 'ESTIMATED' });
  expect(handlers.onAdFailedToLoad).not.toHaveBeenCalled();
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 300, height: 250 });

  const [seen] = await server.requests('/v1/ads/banner');
  // Encoding matters because the unit id contains a slash, which travels as %2F.
  expect(seen.query).toBe(`?unitId=${encodeURIComponent(UNIT)}`);
});

// Each row holds the title text, the fault to inject and the error code expected from it.
it.each([
  ['a server error', { status: 500, body: { message: 'Lỗi máy chủ' } }, 'internal-error'],
  ['no ad to show', { status: 204 }, 'no-fill'],
  ['a reply that is not JSON', { malformed: true }, 'invalid-reply'],
  ['a creative for another unit', { status: 200, body: { unitId: 'khac', headline: 'Quảng cáo khác' } }, 'invalid-reply'],
  ['a dropped connection', { drop: true }, 'network-error'],
])('fails to load on %s, keeping its empty area', async (_case, fault, code) => {
  await server.injectFault({ path: '/v1/ads/banner', ...fault });
  const handlers = events();
  await render(<BannerAd unitId={UNIT} size="MEDIUM_RECTANGLE" {...handlers} />);
  await waitFor(() => expect(handlers.onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code })));
  expect(handlers.onAdLoaded).not.toHaveBeenCalled();
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  expect(screen.getByTestId('banner-ad-empty')).toHaveStyle({ width: 300, height: 250 });
});

it('loads again when asked, after a failure', async () => {
  await server.injectFault({ path: '/v1/ads/banner', status: 500 });
  const handlers = events();
  const banner = createRef<BannerAdHandle>();
  await render(<BannerAd ref={banner} unitId={UNIT} size="MEDIUM_RECTANGLE" {...handlers} />);
  await waitFor(() => expect(handlers.onAdFailedToLoad).toHaveBeenCalledTimes(1));

  // Calling load bumps a counter that re-runs the loading effect; act lets the resulting state
  // update settle.
  await act(async () => banner.current?.load());
  await waitFor(() => expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1));
  // Two requests prove that the reload reached the server: the failed one and its successor.
  expect(await server.requests('/v1/ads/banner')).toHaveLength(2);
});

it('fires nothing after it is gone', async () => {
  // The reply is valid and names the right unit, so without the unmount it would count as a load.
  await server.injectFault({ path: '/v1/ads/banner', status: 200, delayMs: 100, body: { unitId: UNIT, headline: 'Muộn' } });
  const handlers = events();
  const view = await render(<BannerAd unitId={UNIT} size="MEDIUM_RECTANGLE" {...handlers} />);
  await view.unmount();
  // Waiting 200 ms outlasts the 100 ms delay, giving a late event time to show up before the
  // negative checks.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(handlers.onAdLoaded).not.toHaveBeenCalled();
  expect(handlers.onAdFailedToLoad).not.toHaveBeenCalled();
});
