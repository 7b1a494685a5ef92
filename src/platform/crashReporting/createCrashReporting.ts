import type { CrashReportingFacility } from './types';

// The crash service's own limits on custom keys.
const MAX_ATTRIBUTES = 64;
const MAX_VALUE_LENGTH = 1024;

/**
 * Crash reporting without a crash service: the user id and attributes that a
 * report would carry are kept here, so they can be read and checked.
 */
export function createCrashReporting(): CrashReportingFacility {
  let userId = '';
  let attributes: Record<string, string> = {};
  let collectionEnabled = false;

  return {
    available: false,
    reason: 'Chưa có dịch vụ báo lỗi ứng dụng; thông tin chỉ lưu trên thiết bị.',
    async setUserId(id) {
      userId = id.slice(0, MAX_VALUE_LENGTH);
    },
    async setAttribute(name, value) {
      if (!name) throw new Error('A crash-report attribute needs a name');
      if (!(name in attributes) && Object.keys(attributes).length >= MAX_ATTRIBUTES) {
        throw new Error(`At most ${MAX_ATTRIBUTES} crash-report attributes`);
      }
      attributes = { ...attributes, [name]: value.slice(0, MAX_VALUE_LENGTH) };
    },
    async setCrashlyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    state: () => ({ userId, attributes, collectionEnabled }),
  };
}
