import { config } from '@/config';

import { phone } from './phone';

/*
 * The newsroom's own data, fixed when the app is built: what the information
 * pages show, and the pictures and article they open.
 */
export const NEWSROOM = {
  governingBody: 'Cơ quan chủ quản: Hội Truyền thông số Việt Nam',
  editorInChief: 'Trần Minh Khôi',
  pressLicence: 'Giấy phép số 128/GP-BTTTT do Bộ Thông tin và Truyền thông cấp ngày 14/03/2022',
  address: 'Tầng 9, số 25 phố Lý Thường Kiệt, phường Hoàn Kiếm, Hà Nội',
  southernOffice: 'Số 186 đường Nam Kỳ Khởi Nghĩa, phường Xuân Hòa, TP Hồ Chí Minh',
  switchboard: phone('024.3941.6688'),
  hotlineHanoi: phone('0912-368-368'),
  hotlineHoChiMinh: phone('0903-268-268'),
  email: 'toasoan@kelvor.vn',
};

export const ADVERTISING = {
  phone: phone('024.3941.6699'),
  email: 'quangcao@kelvor.vn',
  website: 'https://quangcao.kelvor.vn',
};

/** The article that holds the privacy policy. */
export const POLICY_ARTICLE_ID = '90000000000000004';

/** The year-in-review banner, on the newspaper's photo host. */
export const lookbackPictureUrl = () => `${config.photoOriginHost}/uploads/2024/lookback/nhin-lai-2024.png`;

/** The developer's test picture, 300 by 300, from the app's own image CDN. */
export const testPictureUrl = () => `${config.imageCdnHost}/zoom/300_300/uploads/2024/thu-nghiem/anh-thu-nghiem-sq.png`;
