/*
 * Answers the sign-in, registration, account-verification and password-reset requests. Logging in,
 * signing in with Google and registering all end in one reply builder, which issues the access
 * token. The verification handlers run behind withUser and work from the account's ev and sv
 * flags, where '1' means done. A password reset spans three requests that share no session: the
 * e-mail and the code tie them together, and only the last one consumes the code.
 */
import {
  codeMatches,
  consumeCode,
  createAccount,
  findByEmail,
  hashPassword,
  isBanned,
  isEmail,
  parseGoogleToken,
  passwordMatches,
  passwordProblems,
  sendCode,
  sendVerificationCode,
  settingIsOn,
  textOf,
  verifyChannel,
  withUser,
  type CodeChannel,
  type SignedInContext,
} from '../accounts';
import { fail, ok, type HandlerContext, type Router, type SimReply } from '../router';
import type { SimState, SimUser } from '../state';
import { userRecord } from '../user_record';

const bannedMessage = 'Your account has been banned';

/**
 * Calling this issues a token through state, so callers finish every refusal, the ban included,
 * before they get here.
 */
function signedIn(
  state: SimState,
  user: SimUser,
  baseUrl: string,
  message: string,
  remark: string,
): SimReply {
  return ok(
    { user: userRecord(user, baseUrl), access_token: state.issueToken(user), token_type: 'Bearer' },
    [message],
    remark,
  );
}

function login({ body, state, baseUrl }: HandlerContext): SimReply {
  // The login is trimmed but the password is not, so spaces around a password count as part of it.
  const login = textOf(body.username).trim();
  const password = textOf(body.password);
  const missing = [
    ...(login ? [] : ['The username field is required.']),
    ...(password ? [] : ['The password field is required.']),
  ];
  if (missing.length > 0) return fail(missing);
  const user = state.findByLogin(login);
  // An unknown login and a wrong password get the same reply, so the answer does not tell which
  // accounts exist.
  if (!user || !passwordMatches(user, password))
    return fail(['The provided credentials are incorrect'], 'invalid_credentials');
  // Checked after the password, so the ban is shown only to someone who gave the right one.
  if (isBanned(user)) return fail([bannedMessage], 'account_banned');
  return signedIn(state, user, baseUrl, 'Login Successful', 'login_success');
}

// A Google account that is new to the service is registered on the spot; Google has verified its e-mail address.
function socialLogin({ body, state, baseUrl }: HandlerContext): SimReply {
  if (textOf(body.provider) !== 'google') return fail(['The selected provider is invalid.']);
  const identity = parseGoogleToken(textOf(body.token));
  if (!identity) return fail(['Invalid Google token'], 'invalid_token');
  // The e-mail is the link between the two ways in: an account registered with a password is
  // reused here, with its ev left as it was.
  let user = findByEmail(state, identity.email);
  if (!user) {
    user = createAccount(state, identity);
    // With ev at '1', the authorization request skips the e-mail step and goes on to sv.
    user.ev = '1';
  }
  if (isBanned(user)) return fail([bannedMessage], 'account_banned');
  return signedIn(state, user, baseUrl, 'Login Successful', 'login_success');
}

function register({ body, state, baseUrl }: HandlerContext): SimReply {
  const firstname = textOf(body.firstname).trim();
  const lastname = textOf(body.lastname).trim();
  const email = textOf(body.email).trim();
  const password = textOf(body.password);
  const gender = textOf(body.gender);
  // Problems are collected rather than returned one at a time, so a single reply names every field
  // to correct.
  const problems: string[] = [];
  if (!firstname) problems.push('The firstname field is required.');
  if (!lastname) problems.push('The lastname field is required.');
  // The chain yields at most one e-mail problem, and the account lookup runs only for a
  // well-formed address.
  if (!email) problems.push('The email field is required.');
  else if (!isEmail(email)) problems.push('The email field must be a valid email address.');
  else if (findByEmail(state, email)) problems.push('The email has already been taken.');
  // Gender is optional: an empty text passes here and is stored as null below.
  if (gender !== '' && gender !== '1' && gender !== '2') problems.push('The selected gender is invalid.');
  // The consent counts only while the 'agree' setting is on, and then nothing but the text 'true'
  // is accepted.
  if (settingIsOn(state, 'agree') && textOf(body.agree) !== 'true')
    problems.push('The agree field must be accepted.');
  problems.push(...passwordProblems(state, password, textOf(body.password_confirmation)));
  // Nothing has been stored up to this point, so a refused registration leaves no account behind.
  if (problems.length > 0) return fail(problems);
  const user = createAccount(state, { firstname, lastname, email, password, gender: gender || null });
  return signedIn(state, user, baseUrl, 'Registration successful', 'registration_success');
}

/** Sends the code the account still needs: the e-mail one first, then the SMS one. */
function authorization({ user, state }: SignedInContext): SimReply {
  // The order matters for new accounts: with both flags unset the answer is 'email', and once ev
  // is '1' the same request gives 'mobile'.
  const channel: CodeChannel | undefined = user.ev !== '1' ? 'email' : user.sv !== '1' ? 'mobile' : undefined;
  if (!channel) return ok(undefined, ['Your account is already verified'], 'already_verified');
  // Opening a verification page twice must not invalidate the code already sent.
  sendVerificationCode(state, user, channel, true);
  return ok(undefined, ['Verification code sent successfully'], 'code_sent');
}

/**
 * Builds the handler for one channel, so the two verify routes share their logic and the channel
 * never comes from the request.
 */
function verify(channel: CodeChannel) {
  return ({ user, state, body, baseUrl }: SignedInContext): SimReply => {
    const code = textOf(body.code);
    if (!code) return fail(['The code field is required.']);
    if (!verifyChannel(state, user, channel, code))
      return fail(["Verification code doesn't match"], 'invalid_code');
    const message =
      channel === 'email' ? 'Email verified successfully' : 'Mobile number verified successfully';
    // The record is built after verifyChannel, so it reflects the account as it stands after the
    // check.
    return ok({ user: userRecord(user, baseUrl) }, [message], 'verified');
  };
}

/**
 * Leaves out the last argument that authorization passes to keep a code already sent, because here
 * the user asks for another.
 */
function resend({ user, state, params }: SignedInContext): SimReply {
  const channel = params.channel;
  // The channel is free text from the path, and this check also narrows it to CodeChannel for the
  // call below.
  if (channel !== 'email' && channel !== 'mobile') return fail(['Not found'], 'not_found', 404);
  sendVerificationCode(state, user, channel);
  return ok(undefined, ['Verification code sent successfully'], 'code_sent');
}

function resetCodeRequest({ body, state }: HandlerContext): SimReply {
  const type = textOf(body.type);
  const value = textOf(body.value).trim();
  if (type !== 'email' && type !== 'username') return fail(['The selected type is invalid.']);
  if (!value) return fail(['The value field is required.']);
  const user = state.findByLogin(value);
  if (!user) return fail(["Couldn't find any account with this information"], 'account_not_found');
  // The code is filed under the account's e-mail even when a username was given. The reply returns
  // that e-mail because the next two requests need it to find the code.
  sendCode(state, user, 'password_reset', user.email);
  return ok({ email: user.email }, ['Password reset email sent successfully'], 'password_reset_email_sent');
}

/**
 * Only checks the code and does not consume it, since the client sends the same code again as
 * `token` with the new password.
 */
function resetCodeCheck({ body, state }: HandlerContext): SimReply {
  const code = textOf(body.code);
  if (!code) return fail(['The code field is required.']);
  if (!codeMatches(state, textOf(body.email).trim(), 'password_reset', code)) {
    return fail(["Verification code doesn't match"], 'invalid_code');
  }
  return ok(undefined, ['You can change your password'], 'verified');
}

function resetPassword({ body, state }: HandlerContext): SimReply {
  const email = textOf(body.email).trim();
  const user = findByEmail(state, email);
  // The code is matched again because this request stands on its own and cannot tell whether the
  // check request came before it.
  if (!user || !codeMatches(state, email, 'password_reset', textOf(body.token))) {
    return fail(['Invalid or expired password reset code'], 'invalid_token');
  }
  const password = textOf(body.password);
  // Runs before the code is consumed, so a refused password can be corrected and sent again with
  // the same code.
  const problems = passwordProblems(state, password, textOf(body.password_confirmation));
  if (problems.length > 0) return fail(problems);
  user.password = hashPassword(password);
  consumeCode(state, email, 'password_reset');
  return ok(undefined, ['Password changed successfully'], 'password_changed');
}

/**
 * The four verification routes need a signed-in user and so carry `auth`; the others are open,
 * being the ways to get a token or a new password.
 */
export function registerRoutes(router: Router): void {
  router.post('login', login);
  router.post('social-login', socialLogin);
  router.post('register', register);
  router.get('authorization', withUser(authorization), { auth: true, beforeInOrder: true });
  router.post('verify-email', withUser(verify('email')), { auth: true, beforeInOrder: true });
  router.post('verify-mobile', withUser(verify('mobile')), { auth: true, beforeInOrder: true });
  router.get('resend-verify/:channel', withUser(resend), { auth: true, beforeInOrder: true });
  router.post('password/email', resetCodeRequest);
  router.post('password/verify-code', resetCodeCheck);
  router.post('password/reset', resetPassword);
}
