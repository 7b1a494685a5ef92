import type { UserRecord } from '@/api/types';

/** The fields the account form edits; every other field of the profile travels unchanged with a save. */
export interface ProfileFormValues {
  name: string;
  email: string;
  fullName: string;
  dob: string;
  sex: number | null;
  phoneNumber: string;
  address: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileFormValues(user: UserRecord): ProfileFormValues {
  return {
    name: text(user.name),
    email: text(user.email),
    fullName: text(user.fullName),
    dob: text(user.dob),
    sex: typeof user.sex === 'number' ? user.sex : null,
    phoneNumber: text(user.phoneNumber),
    address: text(user.address),
  };
}

/** What a save sends: the whole held profile with the form's values over it (an unset sex is left out). */
export function profileToSave(user: UserRecord, values: ProfileFormValues): Omit<UserRecord, 'id'> & { id?: string } {
  const { sex, ...rest } = values;
  return { ...user, ...rest, ...(sex === null ? {} : { sex }) };
}

export const SEX_OPTIONS = [
  { value: 1, label: 'Nam' },
  { value: 2, label: 'Nữ' },
  { value: 0, label: 'Khác' },
];

/** Whether the avatar is a picture of the image CDN (else the initials are shown). */
export function isCdnPicture(url: unknown, cdnOrigin: string): url is string {
  if (typeof url !== 'string' || cdnOrigin === '') return false;
  return url === cdnOrigin || url.startsWith(`${cdnOrigin}/`);
}
