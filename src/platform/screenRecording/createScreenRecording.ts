import type { ScreenRecordingFacility } from './types';

// The service's project identifiers: ten lower-case letters and digits.
const PROJECT_ID = /^[a-z0-9]{10}$/;
const DEFAULT_CAPACITY = 100;
const UNAVAILABLE = 'Chưa có dịch vụ ghi màn hình; thông tin chỉ lưu trên thiết bị.';

/**
 * Screen recording without the service: what it would be told (the current
 * screen, the reader's id and tags) is kept here so it can be read.
 */
export function createScreenRecording({ capacity = DEFAULT_CAPACITY } = {}): ScreenRecordingFacility {
  let projectId: string | null = null;
  let currentScreenName: string | null = null;
  let customUserId = '';
  let customTags: Record<string, string> = {};
  let screens: string[] = [];

  return {
    available: false,
    reason: UNAVAILABLE,
    initialize(id) {
      if (!PROJECT_ID.test(id)) return { status: 'unavailable', reason: `${UNAVAILABLE} (mã dự án không hợp lệ)` };
      projectId = id;
      return { status: 'unavailable', reason: UNAVAILABLE };
    },
    async setCurrentScreenName(name) {
      if (!name) throw new Error('A screen needs a name');
      currentScreenName = name;
      screens.push(name);
      if (screens.length > capacity) screens = screens.slice(-capacity);
    },
    async setCustomUserId(userId) {
      customUserId = userId;
    },
    async setCustomTag(key, value) {
      if (!key) throw new Error('A custom tag needs a key');
      customTags = { ...customTags, [key]: value };
    },
    state: () => ({ projectId, currentScreenName, customUserId, customTags }),
    screens: () => screens,
  };
}
