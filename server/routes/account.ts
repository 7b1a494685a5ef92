import { issueToken, requireAccount } from '../auth';
import { httpError, type MultipartForm, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { redeemCaptchaToken } from '../data/captcha';
import { redeemIdentityCredential, type IdentityProvider } from '../data/identity';
import {
  accountByEmail,
  accountForIdentity,
  accountById,
  checkPassword,
  createAccount,
  MAX_AVATAR_BYTES,
  SAMPLE_ACCOUNT_ID,
  setAvatar,
  userRecord,
  type Account,
  type Profile,
} from '../data/accounts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DOB = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(19|20)\d{2}$/;
const PHONE = /^\+?\d{9,12}$/;
const MIN_PASSWORD = 6;
const AVATAR_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);

function body(ctx: RequestContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

function text(record: Record<string, unknown>, field: string, message: string, max = 200): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw httpError(400, message);
  return value.trim();
}

function signedIn(ctx: RequestContext): Account {
  const account = accountById(requireAccount(ctx, 'query'));
  if (!account) throw httpError(401, 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn');
  return account;
}

/** The profile fields a reader may change, each checked; the e-mail and id are not among them. */
function profileChanges(record: Record<string, unknown>): Partial<Profile> {
  const changes: Partial<Profile> = {};
  const optionalText = (field: 'name' | 'fullName' | 'address', max: number) => {
    const value = record[field];
    if (value === undefined) return;
    if (typeof value !== 'string' || value.length > max) throw httpError(400, 'Thông tin cá nhân không hợp lệ');
    changes[field] = value.trim();
  };
  optionalText('name', 100);
  optionalText('fullName', 200);
  optionalText('address', 100);
  if (record.dob !== undefined) {
    if (typeof record.dob !== 'string' || (record.dob !== '' && !DOB.test(record.dob))) throw httpError(400, 'Ngày sinh không hợp lệ');
    changes.dob = record.dob;
  }
  if (record.sex !== undefined) {
    const sex = Number(record.sex);
    if (![0, 1, 2].includes(sex)) throw httpError(400, 'Giới tính không hợp lệ');
    changes.sex = sex;
  }
  if (record.phoneNumber !== undefined) {
    if (typeof record.phoneNumber !== 'string' || (record.phoneNumber !== '' && !PHONE.test(record.phoneNumber))) {
      throw httpError(400, 'Số điện thoại không hợp lệ');
    }
    changes.phoneNumber = record.phoneNumber;
  }
  return changes;
}

/**
 * A social login: the credential must be one the stand-in identity provider
 * issued for this provider (an access token; Apple's authorization code),
 * unused and in time. Its identity's account is found or made.
 */
const identityLogin = (provider: IdentityProvider, label: string) => (ctx: RequestContext) => {
  const record = body(ctx);
  if (provider === 'facebook' && record.type !== 'accessToken') throw httpError(400, 'Loại mã đăng nhập không hợp lệ');
  const identity = redeemIdentityCredential(provider, record.token);
  if (!identity) throw httpError(401, `Mã đăng nhập ${label} không hợp lệ hoặc đã hết hạn`);
  // Apple gives the name only at the first sign-in, and the app sends it along.
  const name = provider === 'apple' && typeof record.name === 'string' && record.name.trim() !== '' ? record.name.trim().slice(0, 100) : identity.name;
  const account = accountForIdentity({ ...identity, name });
  if (!account) throw httpError(409, 'Email này đã được đăng ký bằng mật khẩu');
  return { token: issueToken(account.id) };
};

export const accountRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    base: 'app',
    path: '/auth/login/local',
    handler: (ctx) => {
      const record = body(ctx);
      const email = typeof record.email === 'string' ? record.email : '';
      const password = typeof record.password === 'string' ? record.password : '';
      const account = email && password ? checkPassword(email, password) : undefined;
      if (!account) throw httpError(401, 'Email hoặc mật khẩu không đúng');
      return { token: issueToken(account.id) };
    },
  },
  { method: 'POST', base: 'app', path: '/auth/login/facebook', handler: identityLogin('facebook', 'Facebook') },
  { method: 'POST', base: 'app', path: '/auth/login/google', handler: identityLogin('google', 'Google') },
  { method: 'POST', base: 'app', path: '/auth/login/apple', handler: identityLogin('apple', 'Apple') },
  {
    method: 'POST',
    base: 'app',
    path: '/auth/register/local',
    handler: (ctx) => {
      const record = body(ctx);
      const name = text(record, 'name', 'Vui lòng điền họ và tên.', 100);
      const email = text(record, 'email', 'Vui lòng điền email.', 200);
      if (!EMAIL.test(email)) throw httpError(400, 'Vui lòng điền đúng định dạng email');
      const password = typeof record.password === 'string' ? record.password : '';
      if (password.length < MIN_PASSWORD || password.length > 200) throw httpError(400, `Mật khẩu cần có ít nhất ${MIN_PASSWORD} ký tự`);
      // Before the address is looked up: which addresses have accounts is not told without a passed check.
      if (!redeemCaptchaToken(typeof record.token === 'string' ? record.token : undefined)) throw httpError(400, 'Lỗi captcha');
      if (accountByEmail(email)) throw httpError(409, 'Email này đã được đăng ký');
      createAccount({ name, email, password });
      return { message: 'Đăng ký thành công.' };
    },
  },
  {
    method: 'POST',
    base: 'app',
    path: '/auth/forgot-password',
    handler: (ctx) => {
      // The address travels in the body, kept out of URLs and their logs.
      const email = typeof body(ctx).email === 'string' ? (body(ctx).email as string).trim() : '';
      if (!EMAIL.test(email)) throw httpError(400, 'Vui lòng điền đúng định dạng email');
      // The same answer whether or not the address has an account, so it reveals none.
      return { message: 'Vui lòng kiểm tra email để đặt lại mật khẩu.' };
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/auth/profile',
    handler: (ctx) => userRecord(signedIn(ctx)),
  },
  {
    method: 'POST',
    base: 'app',
    path: '/auth/profile',
    handler: (ctx) => {
      const account = signedIn(ctx);
      Object.assign(account.profile, profileChanges(body(ctx)));
      return userRecord(account);
    },
  },
  {
    method: 'POST',
    base: 'app',
    path: '/auth/avatar',
    handler: (ctx) => {
      const account = signedIn(ctx);
      const form = ctx.body as MultipartForm | undefined;
      if (!form || form.kind !== 'multipart') throw httpError(400, 'Vui lòng gửi ảnh dưới dạng multipart/form-data');
      const image = form.files.find((file) => file.name === 'image');
      if (!image || image.data.length === 0) throw httpError(400, 'Không tìm thấy ảnh tải lên');
      if (image.data.length > MAX_AVATAR_BYTES) throw httpError(413, 'Ảnh vượt quá dung lượng cho phép (5 MB)');
      if (!AVATAR_TYPES.has((image.contentType ?? '').toLowerCase())) throw httpError(415, 'Tệp tải lên không phải là ảnh');
      setAvatar(account, { filename: image.filename, contentType: image.contentType, size: image.data.length, data: Buffer.from(image.data) });
      return userRecord(account);
    },
  },
];

/**
 * A login token of the sample account that has already expired, for browser
 * flows that check how the app signs an expired reader out. Served by the
 * loopback-only test controls, never under an API base.
 */
export function expiredSampleToken(): { token: string } {
  return { token: issueToken(SAMPLE_ACCOUNT_ID, -3600) };
}
