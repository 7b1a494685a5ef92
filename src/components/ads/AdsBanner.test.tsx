import { render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { analyticsEvents } from '@/platform/analytics/__fixtures__/analyticsRecords';

import { AdsBanner } from './AdsBanner';

// On phones no ads SDK is bound: the banner view fails every load, which is
// the failure path the banner has to survive.

const remote = { isAdsDisabled: 'false' };
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: { getValue: (key: 'isAdsDisabled') => ({ asBoolean: () => remote[key] === 'true' }) },
}));

beforeEach(() => {
  remote.isAdsDisabled = 'false';
  analytics.clear();
});

it.each([
  ['null', null],
  ['absent', undefined],
  ['empty', ''],
])('draws nothing at all for a unit that is %s', async (_case, unitId) => {
  const view = await render(<AdsBanner unitId={unitId} />);
  expect(view.toJSON()).toBeNull();
  expect(analyticsEvents()).toEqual([]);
});

it('keeps the label above the empty 250-point area when the ad fails, and only counts the failure', async () => {
  await render(<AdsBanner unitId="ca-app-pub-0000000000000000/1000000001" />);
  expect(screen.getByText('Quảng cáo')).toBeTruthy();
  expect(screen.getByTestId('ads-banner-area')).toHaveStyle({ height: 250 });
  expect(analyticsEvents()).toEqual([['ads', { target: 'AdFailedToLoad' }]]);
});

it('reads the remote switch once, when it mounts', async () => {
  remote.isAdsDisabled = 'true';
  const off = await render(<AdsBanner unitId="ca-app-pub-0000000000000000/1000000002" />);
  expect(off.toJSON()).toBeNull();
  await off.unmount();

  remote.isAdsDisabled = 'false';
  const on = await render(<AdsBanner unitId="ca-app-pub-0000000000000000/1000000002" />);
  expect(screen.getByText('Quảng cáo')).toBeTruthy();
  // Switching ads off later leaves a banner already shown in place.
  remote.isAdsDisabled = 'true';
  await on.rerender(<AdsBanner unitId="ca-app-pub-0000000000000000/1000000002" />);
  expect(screen.getByText('Quảng cáo')).toBeTruthy();
});
