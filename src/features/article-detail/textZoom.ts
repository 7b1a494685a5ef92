import type { SettingDefinition } from '@/services/settings';

/** The reader's text size for article bodies: a zoom factor. */
export const SETTING_TEXT_ZOOM: SettingDefinition<number> = {
  key: 'textZoom',
  name: 'Cỡ chữ nội dung bài viết',
  default: 1,
  options: [
    { value: 1, label: 'Bình thường' },
    { value: 1.1, label: 'Lớn' },
    { value: 1.2, label: 'Rất lớn' },
  ],
  // A value of another build is kept, but not one that would blow the body text up or shrink it away.
  accept: (zoom) => zoom >= 0.5 && zoom <= 2,
};
