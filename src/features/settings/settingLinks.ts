/*
 * The newspaper's own pages listed at the foot of the settings: its
 * specialised sites and its pages on social networks.
 */

export interface SpecialisedSite {
  name: string;
  host: string;
  url: string;
}

export interface SocialPage {
  title: string;
  icon: string;
  handle: string;
  url: string;
}

export const SPECIALISED_SITES: readonly SpecialisedSite[] = [
  { name: 'Kelvor Sức khỏe', host: 'suckhoe.kelvor.vn', url: 'https://suckhoe.kelvor.vn' },
  { name: 'Kelvor Giáo dục', host: 'giaoduc.kelvor.vn', url: 'https://giaoduc.kelvor.vn' },
  { name: 'Kelvor Xe', host: 'xe.kelvor.vn', url: 'https://xe.kelvor.vn' },
];

export const SOCIAL_PAGES: readonly SocialPage[] = [
  { title: 'Facebook', icon: 'facebook-f', handle: '@baokelvor', url: 'https://www.facebook.com/baokelvor' },
  { title: 'Youtube', icon: 'youtube', handle: '@kelvortv', url: 'https://www.youtube.com/@kelvortv' },
  { title: 'TikTok', icon: 'tiktok', handle: '@kelvor.vn', url: 'https://www.tiktok.com/@kelvor.vn' },
];
