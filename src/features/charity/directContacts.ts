/*
 * Where a donation can be brought or sent in person: the publisher's head
 * office and its representative offices (the publisher's configuration).
 * A telephone line mixes plain text and numbers a tap dials.
 */

export type TelephonePart = string | { text: string; dial: string };

export interface RepresentativeOffice {
  name: string;
  address: string;
  telephone: TelephonePart[];
}

export const HEAD_OFFICE = {
  address: 'Tầng 12, tòa nhà Kelvor, 25 Láng Hạ, phường Láng Hạ, quận Đống Đa, Hà Nội',
  telephone: { text: '024 7300 8899', dial: '02473008899' },
  fax: { text: '024 7300 9899', dial: '02473009899' },
  email: 'halora@kelvor.vn',
};

export const REPRESENTATIVE_OFFICES: RepresentativeOffice[] = [
  {
    name: 'Văn phòng đại diện tại TP Hồ Chí Minh',
    address: 'Tầng 5, số 70 Nguyễn Thị Minh Khai, phường Võ Thị Sáu, quận 3, TP Hồ Chí Minh',
    telephone: [{ text: '028 7300 8899', dial: '02873008899' }, '(trong giờ hành chính) hoặc số hotline:', { text: '0919 300 899', dial: '0919300899' }],
  },
  {
    name: 'Văn phòng đại diện tại Đà Nẵng',
    address: 'Số 118 Nguyễn Văn Linh, phường Nam Dương, quận Hải Châu, Đà Nẵng',
    telephone: [{ text: '0236 730 8899', dial: '02367308899' }],
  },
  {
    name: 'Văn phòng đại diện tại Cần Thơ',
    address: 'Số 26 Hòa Bình, phường Tân An, quận Ninh Kiều, Cần Thơ',
    telephone: [{ text: '0292 730 8899', dial: '02927308899' }],
  },
  {
    name: 'Văn phòng đại diện tại Hải Phòng',
    address: 'Số 9 Trần Phú, phường Máy Tơ, quận Ngô Quyền, Hải Phòng',
    telephone: [{ text: '0225 730 8899', dial: '02257308899' }],
  },
];
