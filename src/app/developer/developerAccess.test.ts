/*
 * Checks that either a development build or the stored setting opens the developer pages.
 */
import { storage } from '@/api/storage';
import { DEVELOPER_MODE_SETTING } from '@/services/settings/definitions';
import { booleanCodec, writeSetting } from '@/services/settings/settingStore';

import { developerPagesOpen } from './developerAccess';

/**
 * `__DEV__` is a plain global that is read on every call, so assigning to it takes effect at once.
 */
const dev = globalThis as unknown as { __DEV__: boolean };

describe('the developer pages', () => {
  const wasDev = dev.__DEV__;
  // With no setting stored, the development case can only pass because of `__DEV__`.
  beforeEach(() => storage.clearAll());
  afterEach(() => {
    dev.__DEV__ = wasDev;
  });

  it('are closed to a reader of the published build, and open once developer mode is on', () => {
    dev.__DEV__ = false;
    expect(developerPagesOpen()).toBe(false);
    writeSetting(DEVELOPER_MODE_SETTING, booleanCodec, true);
    expect(developerPagesOpen()).toBe(true);
    writeSetting(DEVELOPER_MODE_SETTING, booleanCodec, false);
    expect(developerPagesOpen()).toBe(false);
  });

  it('are open in a development build', () => {
    dev.__DEV__ = true;
    expect(developerPagesOpen()).toBe(true);
  });
});
