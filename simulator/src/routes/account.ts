/*
 * Serves the signed-in rider's own account: completing and editing the profile, changing the
 * password, signing out, leaving and storing a device token. Each handler receives the user
 * through withUser and changes that object or the shared state directly, so a change is visible to
 * the next request. Checks therefore come before writes, and a refusal returns fail with nothing
 * changed. Completion and editing both finish in applyProfileForm, which must run after their own
 * checks because it writes as soon as its own have passed.
 */
import {
  hashPassword,
  passwordMatches,
  passwordProblems,
  photoTypeMessage,
  removeAccount,
  storePhoto,
  textOf,
  withUser,
  type SignedInContext,
} from '../accounts';
import { fail, ok, type Router, type SimReply } from '../router';
import type { SimUser } from '../state';
import { userImageFolder, userRecord } from '../user_record';

/** The address, gender and photo parts that profile completion and profile editing share. */
function applyProfileForm({ user, body, files, state }: SignedInContext): string[] {
  const gender = textOf(body.gender);
  // A blank gender is let through because the field is optional; further down it leaves the stored
  // value alone.
  if (gender !== '' && gender !== '1' && gender !== '2') return ['The selected gender is invalid.'];
  const image = files.find((file) => file.field === 'image');
  // Storing the photo is the last step that can refuse, so it has to stay ahead of the field
  // writes below. A rejected file type then leaves the user as it was.
  if (image && !storePhoto(state, user, image)) return [photoTypeMessage];
  // Unlike names and gender, these four are overwritten even by blank text, so a rider can clear
  // an address.
  for (const key of ['address', 'zip', 'state', 'city'] as const) user[key] = textOf(body[key]);
  if (gender) user.gender = gender;
  // The completion form sends no names; a registered account keeps the ones it has.
  for (const key of ['firstname', 'lastname'] as const) user[key] = textOf(body[key]) || user[key];
  return [];
}

/**
 * The account itself is skipped by object identity, so a rider who sends a name or number already
 * their own is not told it is taken.
 */
function taken(users: SimUser[], self: SimUser, matches: (user: SimUser) => boolean): boolean {
  return users.some((user) => user !== self && matches(user));
}

function completeProfile(ctx: SignedInContext): SimReply {
  const { user, body, state, baseUrl } = ctx;
  const username = textOf(body.username).trim();
  const mobile = textOf(body.mobile).trim();
  const countryCode = textOf(body.country_code).trim();
  const problems: string[] = [];
  if (!username) problems.push('The username field is required.');
  else if (username.length < 6) problems.push('The username field must be at least 6 characters.');
  else if (taken(state.users, user, (other) => other.username.toLowerCase() === username.toLowerCase())) {
    problems.push('The username has already been taken.');
  }
  if (!mobile) problems.push('The mobile field is required.');
  else if (!/^[0-9]+$/.test(mobile)) problems.push('The mobile field must be a number.');
  else if (taken(state.users, user, (other) => other.mobile === mobile))
    problems.push('The mobile number already exists.');
  if (!countryCode) problems.push('The country code field is required.');
  // Problems with user name, phone and country are reported together, and nothing has been written
  // yet.
  if (problems.length > 0) return fail(problems);
  const formProblems = applyProfileForm(ctx);
  if (formProblems.length > 0) return fail(formProblems);
  // These fields are set only once the photo and gender have passed too. profile_complete is the
  // text '1', not a boolean.
  Object.assign(user, {
    username,
    mobile,
    country_code: countryCode,
    dial_code: textOf(body.mobile_code).trim(),
    country_name: textOf(body.country).trim(),
    profile_complete: '1',
  });
  return ok({ user: userRecord(user, baseUrl) }, ['Profile completed successfully'], 'profile_completed');
}

function userInfo({ user, baseUrl }: SignedInContext): SimReply {
  return ok({ user: userRecord(user, baseUrl), image_path: userImageFolder }, [], 'user_info');
}

// The edit page sends user name, phone and country back unchanged; only names, address, gender and photo change.
function updateProfile(ctx: SignedInContext): SimReply {
  // Blank names must be refused here, because applyProfileForm would quietly keep the old ones and
  // the edit would look successful.
  const problems = [
    ...(textOf(ctx.body.firstname) ? [] : ['The firstname field is required.']),
    ...(textOf(ctx.body.lastname) ? [] : ['The lastname field is required.']),
  ];
  if (problems.length > 0) return fail(problems);
  const formProblems = applyProfileForm(ctx);
  if (formProblems.length > 0) return fail(formProblems);
  return ok({ user: userRecord(ctx.user, ctx.baseUrl) }, ['Profile updated successfully'], 'profile_updated');
}

/**
 * The current password is checked first and has its own remark, so a client can tell it from a
 * rule broken by the new one. No token is revoked, so existing sign-ins go on working.
 */
function changePassword({ user, body, state }: SignedInContext): SimReply {
  if (!passwordMatches(user, textOf(body.current_password))) {
    return fail(["The current password doesn't match"], 'invalid_password');
  }
  const password = textOf(body.password);
  const problems = passwordProblems(state, password, textOf(body.password_confirmation));
  if (problems.length > 0) return fail(problems);
  user.password = hashPassword(password);
  return ok(undefined, ['Password changed successfully'], 'password_changed');
}

function logout({ state, token }: SignedInContext): SimReply {
  // Only the token of this request is revoked; the rider's other devices stay signed in.
  if (token) state.revokeToken(token);
  return ok(undefined, ['Logout successful'], 'logout');
}

function deleteAccount({ user, state }: SignedInContext): SimReply {
  removeAccount(state, user);
  return ok(undefined, ['Account deleted successfully'], 'account_deleted');
}

function saveDeviceToken({ user, body, state }: SignedInContext): SimReply {
  const token = textOf(body.token).trim();
  if (!token) return fail(['The token field is required.']);
  // The map is keyed by user id, so an account has one device token and a later one replaces it.
  state.deviceTokens.set(user.id, token);
  return ok(undefined, ['Device token saved successfully'], 'device_token_saved');
}

export function registerRoutes(router: Router): void {
  // These options admit accounts that are not yet verified or completed. Profile editing and
  // password change go without beforeInOrder, so such an account gets "unverified" there.
  const open = { auth: true, beforeInOrder: true };
  router.post('user-data-submit', withUser(completeProfile), open);
  router.get('user-info', withUser(userInfo), open);
  router.post('profile-setting', withUser(updateProfile), { auth: true });
  router.post('change-password', withUser(changePassword), { auth: true });
  router.get('logout', withUser(logout), open);
  router.post('delete-account', withUser(deleteAccount), open);
  router.post('save-device-token', withUser(saveDeviceToken), open);
}
