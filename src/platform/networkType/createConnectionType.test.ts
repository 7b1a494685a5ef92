/*
 * Checks how single reports are read as a connection type, then runs the store through a whole
 * life: first subscriber, repeated and changed reports, a late subscriber and the last one
 * leaving. The source is a closure that captures the store's listener so the test can send reports
 * itself.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { connectionTypeOf, createConnectionType } from './createConnectionType';

it.each([
  [{ isConnected: true, type: 'wifi' }, 'wifi'],
  [{ isConnected: true, type: 'ethernet' }, 'ethernet'],
  [{ isConnected: true, type: 'cellular' }, 'cellular'],
  // A Wi-Fi radio without a connection is no Wi-Fi to play on.
  [{ isConnected: false, type: 'wifi' }, 'none'],
  [{ isConnected: true, type: 'bluetooth' }, 'other'],
  [{ isConnected: null, type: 'unknown' }, 'unknown'],
  [{ isConnected: true, type: 42 }, 'unknown'],
  [null, 'unknown'],
])('reads %j as %s', (state, type) => {
  expect(connectionTypeOf(state as Partial<NetInfoState>)).toBe(type);
});

it('follows the reports while someone listens, tells only changes, and forgets the type when the last one leaves', () => {
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  const stop = jest.fn();
  const facility = createConnectionType({
    addEventListener: (listener) => {
      report = (state) => listener(state as NetInfoState);
      return stop;
    },
  });
  const seen: string[] = [];
  const unsubscribe = facility.subscribe((type) => seen.push(type));
  report({ isConnected: true, type: 'cellular' as never });
  report({ isConnected: true, type: 'cellular' as never });
  report({ isConnected: true, type: 'wifi' as never });
  expect(seen).toEqual(['cellular', 'wifi']);
  expect(facility.current()).toBe('wifi');

  const late: string[] = [];
  // Subscribes and leaves at once: the listener still hears the last type during the call, and the
  // source keeps running because the first subscriber remains.
  facility.subscribe((type) => late.push(type))();
  expect(late).toEqual(['wifi']);

  unsubscribe();
  expect(stop).toHaveBeenCalledTimes(1);
  // With nobody listening the type could go stale, so it is reset.
  expect(facility.current()).toBe('unknown');
});
