import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { ORIGIN_PLACEHOLDER } from '../http';
import { resettable } from './state';

/**
 * Reader accounts. One sample account exists from the start; its e-mail and
 * password are configuration of this server (development data only).
 * Passwords are kept as salted scrypt hashes, never as text.
 */
export const SAMPLE_ACCOUNT_EMAIL = process.env.KELVOR_SAMPLE_EMAIL || 'docgia@kelvor.vn';
export const SAMPLE_ACCOUNT_PASSWORD = process.env.KELVOR_SAMPLE_PASSWORD || 'kelvor-docgia-2024';
export const SAMPLE_ACCOUNT_ID = '100001';

export const MAX_AVATAR_BYTES = 5242880;

export interface Profile {
  name: string;
  fullName: string;
  /** "dd/mm/yyyy", or empty. */
  dob: string;
  /** 1 Nam, 2 Nữ, 0 Khác */
  sex: number;
  phoneNumber: string;
  /** A province short name, or empty. */
  address: string;
}

export interface StoredAvatar {
  path: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The picture as uploaded, served back at `path`. */
  data: Buffer;
}

export interface Account {
  id: string;
  email: string;
  salt: Buffer;
  passwordHash: Buffer;
  profile: Profile;
  avatar?: StoredAvatar;
  /** The social sign-ins ("google", ...) this account was made by or linked to. */
  identities?: string[];
}

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

// Hashed once: every reset restores the same sample account without paying for scrypt again.
const sampleSalt = randomBytes(16);
const sampleHash = hashPassword(SAMPLE_ACCOUNT_PASSWORD, sampleSalt);

const normaliseEmail = (email: string) => email.trim().toLowerCase();

function sampleAccount(): Account {
  return {
    id: SAMPLE_ACCOUNT_ID,
    email: normaliseEmail(SAMPLE_ACCOUNT_EMAIL),
    salt: sampleSalt,
    passwordHash: sampleHash,
    profile: {
      name: 'docgia',
      fullName: 'Nguyễn Thị Minh Anh',
      dob: '12/08/1992',
      sex: 2,
      phoneNumber: '0912345678',
      address: 'Hà Nội',
    },
  };
}

const accounts = resettable(() => {
  const sample = sampleAccount();
  return { byId: new Map([[sample.id, sample]]), nextId: Number(SAMPLE_ACCOUNT_ID) + 1 };
});

export function accountById(id: string): Account | undefined {
  return accounts.get().byId.get(id);
}

export function accountByEmail(email: string): Account | undefined {
  const wanted = normaliseEmail(email);
  for (const account of accounts.get().byId.values()) if (account.email === wanted) return account;
  return undefined;
}

/** The account whose e-mail and password match; undefined otherwise, in the same time either way. */
export function checkPassword(email: string, password: string): Account | undefined {
  const account = accountByEmail(email);
  const hash = hashPassword(password, account?.salt ?? sampleSalt);
  if (!account) return undefined;
  return timingSafeEqual(hash, account.passwordHash) ? account : undefined;
}

export function createAccount(input: { name: string; email: string; password: string }): Account {
  const state = accounts.get();
  const salt = randomBytes(16);
  const account: Account = {
    id: String(state.nextId++),
    email: normaliseEmail(input.email),
    salt,
    passwordHash: hashPassword(input.password, salt),
    profile: { name: input.name, fullName: input.name, dob: '', sex: 0, phoneNumber: '', address: '' },
  };
  state.byId.set(account.id, account);
  return account;
}

/**
 * The account of a social sign-in: the one made by that provider for this
 * e-mail, or a new one. An e-mail that already has an account of another
 * kind is refused (undefined): the stand-in provider proves no ownership of
 * the address, so it must not open someone else's account.
 */
export function accountForIdentity(identity: { provider: string; email: string; name: string }): Account | undefined {
  const existing = accountByEmail(identity.email);
  if (existing) return existing.identities?.includes(identity.provider) ? existing : undefined;
  // No password signs this account in: the hash is of random bytes nobody knows.
  const account = createAccount({ name: identity.name, email: identity.email, password: randomBytes(32).toString('base64url') });
  account.identities = [identity.provider];
  return account;
}

/**
 * Keeps an uploaded avatar under a name of ours (the client's file name never
 * reaches a path), in place of the reader's earlier one.
 */
export function setAvatar(account: Account, upload: Omit<StoredAvatar, 'path'>): StoredAvatar {
  account.avatar = { ...upload, path: `/uploads/avatars/${account.id}-${randomUUID()}.jpg` };
  return account.avatar;
}

const AVATAR_PATH = /^\/uploads\/avatars\/(\d+)-[0-9a-f-]+\.jpg$/;

/** The uploaded picture kept at `path` (the picture's own path, without the CDN's size segments), if any. */
export function uploadedAvatar(path: string): StoredAvatar | undefined {
  const found = AVATAR_PATH.exec(path);
  const avatar = found ? accountById(found[1])?.avatar : undefined;
  return avatar?.path === path ? avatar : undefined;
}

/** The profile as the app reads it (`UserRecord`). */
export function userRecord(account: Account) {
  return {
    id: account.id,
    email: account.email,
    ...account.profile,
    avatar: `${ORIGIN_PLACEHOLDER}${account.avatar?.path ?? '/uploads/avatars/mac-dinh.jpg'}`,
  };
}
