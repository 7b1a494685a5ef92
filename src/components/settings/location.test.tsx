/*
 * Tests the location setting against a local content server: the list of choices before and after
 * the provinces load, and the permission check with its dialog. `renderLocation` mounts the hook
 * inside the providers it needs and returns a function that reads the latest accessor. The
 * permission functions are mocked, so each permission test chooses the prompt's answer before it
 * calls `checkPermission`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import { openAppSettings, requestLocationPermission } from '@/platform/location';

import * as settings from './location';

// The permission prompt and the system settings page belong to the platform.
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), openAppSettings: jest.fn(async () => undefined) }));
// The sheet draws nothing here, so the tests do not depend on its native parts.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn() }));

const server = setUpContentServer();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Pass `waitForProvinces: false` to look at the accessor before the server has answered.
 */
async function renderLocation({ waitForProvinces = true } = {}) {
  const latest: { current?: settings.LocationSettingAccessor } = {};
  // A hook runs only inside a component, so this one draws nothing and hands out the accessor on
  // every render.
  function Reader() {
    latest.current = settings.useSettingLocation();
    return null;
  }
  // An infinite `gcTime` sets no collection timer, so none is left running when the tests end.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <DialogProvider>
          <Reader />
        </DialogProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // A function, not the accessor itself: redraws replace the accessor, and a copy taken early
  // would keep the old options.
  const accessor = () => latest.current as settings.LocationSettingAccessor;
  // The current-location choice is there from the start, so a length above 1 means the provinces
  // have arrived.
  if (waitForProvinces) await waitFor(() => expect(accessor().options.length).toBeGreaterThan(1));
  return accessor;
}

describe('useSettingLocation', () => {
  it('offers "Vị trí hiện tại" first, then the provinces in the server order once they arrive', async () => {
    const accessor = await renderLocation({ waitForProvinces: false });
    expect(accessor().options).toEqual([{ value: '00', label: 'Vị trí hiện tại', icon: 'crosshairs' }]);
    // The value is already '01' although no option carries that code yet.
    expect(accessor().value).toBe('01');

    // The expected list is read from the same server, so the test holds whatever provinces its
    // data contains.
    const provinces = (await (await fetch(`${server.origin}/v1/locations/provinces/all`)).json()) as { code: string; name: string }[];
    // One more than the server's list, for the fixed first choice that `slice(1)` drops below.
    await waitFor(() => expect(accessor().options).toHaveLength(provinces.length + 1));
    expect(accessor().options.slice(1)).toEqual(provinces.map(({ code, name }) => ({ value: code, label: name })));
    expect(accessor().getOption()?.label).toBe(provinces.find(({ code }) => code === '01')?.name);
  });

  it('gives true for a granted permission and shows nothing', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('granted');
    const accessor = await renderLocation();
    let granted: boolean | undefined;
    // `act` lets state changes made by the check finish before the screen is searched.
    await act(async () => {
      granted = await accessor().checkPermission();
    });
    expect(granted).toBe(true);
    expect(screen.queryByText('Không đủ quyền')).toBeNull();
  });

  // Anything other than `granted` must end the same way, including an undecided or unavailable
  // permission.
  it.each(['denied', 'undetermined', 'unavailable'] as const)('for a permission %s explains, offers the settings page and gives false', async (permission) => {
    jest.mocked(requestLocationPermission).mockResolvedValue(permission);
    const accessor = await renderLocation();
    let granted: boolean | undefined;
    await act(async () => {
      granted = await accessor().checkPermission();
    });
    // The answer is already here while the dialog is still open, so the check does not wait for
    // the button to be pressed.
    expect(granted).toBe(false);
    expect(screen.getByText('Không đủ quyền')).toBeTruthy();
    expect(screen.getByText('Vui lòng cấp quyền truy cập vị trí.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(openAppSettings).toHaveBeenCalled();
  });
});
