/*
 * Checks the choice between setting, resetting and leaving the launcher icon, by calling
 * syncAppIcon directly with a stubbed launcher. The active icon and the remote value are varied,
 * and the calls to setIcon and resetIcon tell which branch was taken.
 */
import * as logging from '@/services/logging';
import { createAbsentAppIcon, type AppIconFacility } from '@/platform/appIcon';

import { syncAppIcon } from './AppIcon';

/**
 * The list leaves out "Default" and "Noel". The first needs no entry, as it is matched by name
 * before the list matters; the second stands for an icon the app lacks.
 */
function launcher(active: string, icons = ['Tet', 'Olympic']) {
  const facility: AppIconFacility & { setIcon: jest.Mock; resetIcon: jest.Mock } = {
    available: true,
    getIcons: async () => icons,
    getActiveIcon: async () => active,
    setIcon: jest.fn(async () => ({ status: 'done' as const })),
    resetIcon: jest.fn(async () => ({ status: 'done' as const })),
  };
  return facility;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('syncAppIcon', () => {
  it.each<[label: string, active: string, remote: string, expected: 'set' | 'reset' | 'none']>([
    ['switches to a configured icon', 'Default', 'Tet', 'set'],
    ['leaves the icon that is already active', 'Tet', 'Tet', 'none'],
    ['leaves the default icon for "Default"', 'Default', 'Default', 'none'],
    ['restores the default for "Default"', 'Tet', 'Default', 'reset'],
    ['restores the default for an empty value', 'Olympic', '', 'reset'],
    ['restores the default for a name the app does not have', 'Tet', 'Noel', 'reset'],
  ])('%s', async (_label, active, remote, expected) => {
    const facility = launcher(active);
    await syncAppIcon(facility, remote);
    // One inner array for each call: 'Tet' over 'Default' expects [['Tet']], a single call with
    // that name, and the other cases expect no call.
    expect(facility.setIcon.mock.calls).toEqual(expected === 'set' ? [[remote]] : []);
    expect(facility.resetIcon).toHaveBeenCalledTimes(expected === 'reset' ? 1 : 0);
  });

  it('reports a failure and leaves the icon as it was', async () => {
    const facility = launcher('Default');
    const failure = new Error('the launcher refused');
    facility.setIcon.mockRejectedValue(failure);
    // The rejection must end in the log, because the listener calls syncAppIcon without handling
    // its promise.
    await expect(syncAppIcon(facility, 'Tet')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('does nothing where the launcher icon cannot change', async () => {
    const facility = createAbsentAppIcon('a web page has no launcher icon');
    const reset = jest.spyOn(facility, 'resetIcon');
    // "Noel" leads to a reset on the launcher in the table above, so no reset here shows that
    // availability is checked first.
    await syncAppIcon(facility, 'Noel');
    expect(reset).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});
