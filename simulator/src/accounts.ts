import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { unauthenticated, type SimReply } from './envelope';
import type { Handler, HandlerContext, UploadedFile } from './router';
import { seedPassword } from './seed';
import { generalSetting } from './settings_record';
import type { CodePurpose, SimState, SimUser } from './state';
import { contentTypeOf } from './static_files';
import { userImageFolder, userRecord } from './user_record';

const hashPrefix = 'scrypt$';

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  return `${hashPrefix}${salt.toString('hex')}$${scryptSync(plain, salt, 32).toString('hex')}`;
}

/** Seeded accounts carry their password in clear; it is hashed the first time it is checked. */
export function passwordMatches(user: SimUser, plain: string): boolean {
  if (!user.password.startsWith(hashPrefix)) user.password = hashPassword(user.password);
  const [saltHex, hashHex] = user.password.slice(hashPrefix.length).split('$');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(plain, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** A request value as text: strings as sent, numbers and booleans in their written form, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A switch of the server settings as the app currently receives it. */
export function settingIsOn(state: SimState, key: string): boolean {
  return generalSetting({ host: '', port: 0 }, state.settingOverrides)[key] === '1';
}

const passwordRules: [RegExp, string][] = [
  [/^.{6,}$/s, 'The password field must be at least 6 characters.'],
  [
    /(?=.*[A-Z])(?=.*[a-z])/s,
    'The password field must contain at least one uppercase and one lowercase letter.',
  ],
  [/[0-9]/, 'The password field must contain at least one number.'],
  [/[!@#$%^&*(),.?":{}|<>]/, 'The password field must contain at least one symbol.'],
];

/** What is wrong with a new password; strength rules apply while the "secure_password" switch is on. */
export function passwordProblems(state: SimState, password: string, confirmation: string): string[] {
  if (password === '') return ['The password field is required.'];
  const problems = settingIsOn(state, 'secure_password')
    ? passwordRules.filter(([rule]) => !rule.test(password)).map(([, message]) => message)
    : [];
  if (confirmation !== password) problems.push('The password field confirmation does not match.');
  return problems;
}

function now(): string {
  return new Date().toISOString();
}

export interface NewAccount {
  email: string;
  /** Accounts made through Google get an unguessable one. */
  password?: string;
  firstname?: string;
  lastname?: string;
  username?: string;
  gender?: string | null;
  mobile?: string;
}

/** Adds an account; verification flags follow the server switches "ev" and "sv". */
export function createAccount(state: SimState, fields: NewAccount): SimUser {
  const stamp = now();
  const user: SimUser = {
    id: state.nextUserId(),
    firstname: fields.firstname ?? '',
    lastname: fields.lastname ?? '',
    gender: fields.gender ?? null,
    username: fields.username ?? '',
    email: fields.email,
    image: null,
    balance: '0.00000000',
    country_code: '',
    dial_code: '',
    mobile: fields.mobile ?? '',
    ref_by: '0',
    address: '',
    city: '',
    zip: '',
    country_name: '',
    state: '',
    total_reviews: '0',
    avg_rating: '0.00',
    status: '1',
    kv: '0',
    ev: settingIsOn(state, 'ev') ? '0' : '1',
    sv: settingIsOn(state, 'sv') ? '0' : '1',
    profile_complete: '0',
    ver_code_send_at: null,
    tsc: '',
    ban_reason: null,
    created_at: stamp,
    updated_at: stamp,
    password: hashPassword(fields.password ?? randomBytes(24).toString('hex')),
  };
  state.users.push(user);
  return user;
}

export type SignedInContext = HandlerContext & { user: SimUser };

/** For routes registered with `auth: true`, whose context always carries the user. */
export function withUser(handler: (ctx: SignedInContext) => SimReply | Promise<SimReply>): Handler {
  return (ctx) => (ctx.user ? handler({ ...ctx, user: ctx.user }) : unauthenticated());
}

export function isBanned(user: SimUser): boolean {
  return user.status === '0';
}

export function findByEmail(state: SimState, email: string): SimUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.findUser((user) => user.email.toLowerCase() === wanted);
}

/** Removes the account with its sign-ins and its photo. */
export function removeAccount(state: SimState, user: SimUser): void {
  state.revokeAllTokens(user.id);
  removePhoto(state, user);
  state.users = state.users.filter((entry) => entry !== user);
  state.deviceTokens.delete(user.id);
}

export type CodeChannel = 'email' | 'mobile';

const purposeOf: Record<CodeChannel, CodePurpose> = {
  email: 'email_verification',
  mobile: 'mobile_verification',
};

/** Where codes of a channel go; `GET /__sim/last-code?to=` takes the same address. */
export function codeAddress(user: SimUser, channel: CodeChannel): string {
  return channel === 'email' ? user.email : user.mobile;
}

function pendingCode(state: SimState, to: string, purpose: CodePurpose): string | undefined {
  const wanted = to.toLowerCase();
  return state.codes.findLast((entry) => entry.purpose === purpose && entry.to.toLowerCase() === wanted)
    ?.code;
}

/** Sends a fresh code, or the one still pending when `reusePending` is set. */
export function sendCode(
  state: SimState,
  user: SimUser,
  purpose: CodePurpose,
  to: string,
  reusePending = false,
): void {
  if (reusePending && pendingCode(state, to, purpose) !== undefined) return;
  state.recordCode(to, purpose, state.newCode());
  user.ver_code_send_at = now();
}

export function sendVerificationCode(
  state: SimState,
  user: SimUser,
  channel: CodeChannel,
  reusePending = false,
): void {
  sendCode(state, user, purposeOf[channel], codeAddress(user, channel), reusePending);
}

export function codeMatches(state: SimState, to: string, purpose: CodePurpose, code: string): boolean {
  const pending = pendingCode(state, to, purpose);
  return pending !== undefined && code.trim() === pending;
}

/** A used code no longer counts; the log keeps the other purposes' codes. */
export function consumeCode(state: SimState, to: string, purpose: CodePurpose): void {
  const wanted = to.toLowerCase();
  state.codes = state.codes.filter((entry) => entry.purpose !== purpose || entry.to.toLowerCase() !== wanted);
}

/** Marks the channel verified when the code is the pending one. */
export function verifyChannel(state: SimState, user: SimUser, channel: CodeChannel, code: string): boolean {
  const to = codeAddress(user, channel);
  if (!codeMatches(state, to, purposeOf[channel], code)) return false;
  consumeCode(state, to, purposeOf[channel]);
  if (channel === 'email') user.ev = '1';
  else user.sv = '1';
  return true;
}

/**
 * The answer a signed-in request gets while the account is not in order (banned, e-mail or mobile not verified,
 * profile not complete): "unverified" with the user, so the app re-runs its post-sign-in router, which leads to
 * the step still missing. Undefined when in order.
 */
export function accountGate(user: SimUser, baseUrl: string): SimReply | undefined {
  if (!isBanned(user) && user.ev === '1' && user.sv === '1' && user.profile_complete === '1')
    return undefined;
  return {
    httpStatus: 200,
    body: {
      remark: 'unverified',
      status: 'error',
      message: ['Your account is not verified'],
      data: {
        is_ban: isBanned(user) ? '1' : '0',
        email_verified: user.ev,
        mobile_verified: user.sv,
        user: userRecord(user, baseUrl),
      },
    },
  };
}

const photoTypes: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** The stored file's extension, or undefined when the upload is not a JPEG or PNG picture. */
export function photoExtension(filename: string, contentType: string): string | undefined {
  const fromName = /\.(jpe?g|png)$/i.exec(filename)?.[1].toLowerCase();
  return fromName ?? photoTypes[contentType.toLowerCase()];
}

export const photoTypeMessage = 'The image must be a file of type: jpg, jpeg, png.';

/** Stores a new profile photo in place of the old one; false when the file is no accepted picture. */
export function storePhoto(state: SimState, user: SimUser, file: UploadedFile): boolean {
  const extension = photoExtension(file.filename, file.contentType);
  if (!extension) return false;
  removePhoto(state, user);
  const filename = `photo.${extension}`;
  // Served with the type of its extension, never with the type the uploader claimed.
  user.image = state.storeUpload(userImageFolder, {
    filename,
    contentType: contentTypeOf(filename),
    bytes: file.bytes,
  });
  return true;
}

function removePhoto(state: SimState, user: SimUser): void {
  if (user.image) state.uploads.delete(`${userImageFolder}/${user.image}`);
}

export interface GoogleIdentity {
  email: string;
  firstname: string;
  lastname: string;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return emailPattern.test(value);
}

// Google tokens in the simulator read "sim-google:<email>:<name>"; every other token is refused.
export function parseGoogleToken(token: string): GoogleIdentity | undefined {
  const match = /^sim-google:([^:]+):(.*)$/.exec(token);
  if (!match || !isEmail(match[1])) return undefined;
  const [firstname = '', ...rest] = match[2].trim().split(/\s+/);
  return { email: match[1], firstname, lastname: rest.join(' ') };
}

export type TestAccountState =
  'complete' | 'profile_incomplete' | 'email_unverified' | 'mobile_unverified' | 'banned';

const testStates: Record<TestAccountState, Partial<SimUser>> = {
  complete: {},
  profile_incomplete: { profile_complete: '0' },
  email_unverified: { ev: '0' },
  mobile_unverified: { sv: '0' },
  banned: { status: '0', ban_reason: 'Banned by a test' },
};

function isTestState(value: unknown): value is TestAccountState {
  return typeof value === 'string' && value in testStates;
}

/**
 * `POST /__sim/accounts` `{ state?, username?, email?, password?, firstname?, lastname?, mobile? }`: a complete,
 * verified account unless `state` says otherwise; answers the user record, the password and a bearer token.
 */
export function createTestAccount(state: SimState, body: Record<string, unknown>, baseUrl: string): SimReply {
  const wanted = body.state ?? 'complete';
  if (!isTestState(wanted)) {
    return { httpStatus: 400, body: { error: `"state" is one of ${Object.keys(testStates).join(', ')}.` } };
  }
  const id = state.nextUserId();
  const username = textOf(body.username) || `testrider${id}`;
  const email = textOf(body.email) || `${username}@cindral.test`;
  if (state.findByLogin(username) || findByEmail(state, email)) {
    return { httpStatus: 409, body: { error: 'That user name or e-mail address is taken.' } };
  }
  const password = textOf(body.password) || seedPassword;
  const user = createAccount(state, {
    email,
    password,
    username,
    firstname: textOf(body.firstname) || 'Test',
    lastname: textOf(body.lastname) || 'Rider',
    mobile: textOf(body.mobile) || `20255590${String(id).padStart(2, '0')}`,
  });
  Object.assign(user, { country_code: 'US', dial_code: '1', country_name: 'United States' });
  Object.assign(user, { profile_complete: '1', ev: '1', sv: '1' }, testStates[wanted]);
  const token = isBanned(user) ? undefined : state.issueToken(user);
  return { httpStatus: 200, body: { user: userRecord(user, baseUrl), password, token } };
}
