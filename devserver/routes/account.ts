import { randomBytes, randomInt } from 'node:crypto';

import { endSession, issueTokens, refreshAccess, withUser } from '../auth';
import { fail, ok, type RequestContext, type Router } from '../router';
import type { DevState, DevUser } from '../state';
import { hasOwn, isRecord, textField as text } from '../values';
import { groupsOfMember } from './groupStore';

export type { DevUser };

// Accounts: log-in, sign-up, e-mail verification, password reset, token refresh, log-out, the
// user record and the display name. The golfers come from fixtures/users.json (a list of user
// records with their test passwords); refusals carry a Cognito-style {code, message} in `data`,
// which the app's account screens read. Nothing is really mailed: the verification link and the
// reset code go to the server's mailbox (`state.mailbox`), which `npm start` prints on its console.

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_NAME_LENGTH = 100;

export function findUserById(state: DevState, userId: string): DevUser | undefined {
  return state.users.find((user) => user.userId === userId);
}

export function findUserByEmail(state: DevState, email: string): DevUser | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * The user record as the server sends it: never the password or the verification state; with
 * the state, the groups the golfer belongs to as they are now.
 */
export function publicUser(user: DevUser, state?: DevState): Record<string, unknown> {
  const { password: _password, confirmed: _confirmed, ...record } = user;
  return state ? { ...record, groups: groupsOfMember(state, user.userId).map((group) => ({ ...group })) } : record;
}

/** Marks a golfer's e-mail as verified, as following the verification link does. */
export function confirmUserEmail(state: DevState, email: string): boolean {
  const user = findUserByEmail(state, email);
  if (!user) return false;
  user.confirmed = true;
  return true;
}

/** The reset code last sent to an address, for tests (it stands in for the e-mail). */
export function pendingResetCode(state: DevState, email: string): string | undefined {
  return resets(state)[email.toLowerCase()];
}

function resets(state: DevState): Record<string, string> {
  return (state.passwordResets ??= {});
}

function sentLinks(state: DevState): string[] {
  return (state.verificationLinksSent ??= []);
}

/** Verification codes of the links mailed and not followed yet: code -> address (lower case). */
function verificationCodes(state: DevState): Record<string, string> {
  return (state.verificationCodes ??= {});
}

export const CONFIRM_EMAIL_PATH = '/public/user/confirm-email';

/**
 * "Mails" the verification link: a one-time code only this mail knows, so an address is proven
 * by its mailbox and not by knowing the address. An earlier link stays good until one is followed.
 */
function mailVerificationLink(ctx: RequestContext, user: DevUser): void {
  const code = randomBytes(16).toString('hex');
  verificationCodes(ctx.state)[code] = user.email.toLowerCase();
  sentLinks(ctx.state).push(user.email);
  ctx.mail({
    to: user.email,
    subject: 'Verify your e-mail address',
    body: `${ctx.origin}${CONFIRM_EMAIL_PATH}?code=${code}`,
  });
}

/** The link of the last verification mail sent to an address, for tests (it stands in for the inbox). */
export function verificationLink(state: DevState, email: string): string | undefined {
  const wanted = email.toLowerCase();
  const links = (state.mailbox ?? [])
    .filter((mail) => mail.to.toLowerCase() === wanted)
    .map((mail) => mail.body)
    .filter((body) => body.includes(CONFIRM_EMAIL_PATH));
  return links[links.length - 1];
}

/** A refusal in the shape the app reads: `message` on top, {code, message} in `data`. */
function refuse(status: number, code: string, message: string) {
  return fail(status, message, { code, message });
}

function confirmationPage(message: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Kalo</title></head><body style="font-family:sans-serif;background:#131315;color:#fff;padding:2em"><p>${message}</p></body></html>`;
}

export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local?.slice(0, 1) ?? ''}***@${domain?.slice(0, 1) ?? ''}***`;
}

function accessTokenOf(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  return Array.isArray(header) ? header[0] : header;
}

function passwordProblem(password: string, confirmPassword: string | undefined) {
  if (confirmPassword !== undefined && password !== confirmPassword) {
    return refuse(400, 'InvalidParameterException', 'Password mismatch!');
  }
  if (!PASSWORD_RULE.test(password)) {
    return refuse(
      400,
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have uppercase, lowercase and numeric characters and be at least 8 characters long',
    );
  }
  return undefined;
}

export function registerAccountRoutes(router: Router): void {
  router.post('/public/user/login', (ctx) => {
    const email = text(ctx.body, 'email');
    const password = text(ctx.body, 'password');
    if (!email || !password) return refuse(400, 'InvalidParameterException', 'Missing required parameter USERNAME');
    const user = findUserByEmail(ctx.state, email);
    if (!user || user.password !== password) {
      return refuse(400, 'NotAuthorizedException', 'Incorrect username or password.');
    }
    if (user.confirmed === false) {
      if (isRecord(ctx.body) && ctx.body.resendVerificationLink === true) mailVerificationLink(ctx, user);
      return refuse(400, 'UserNotConfirmedException', 'User is not confirmed.');
    }
    return ok({ token: issueTokens(ctx.state, user.userId) });
  });

  router.post('/public/user/signup', (ctx) => {
    const email = text(ctx.body, 'email');
    const password = text(ctx.body, 'password');
    const confirmPassword = text(ctx.body, 'confirmPassword');
    if (!email || !password) return refuse(400, 'InvalidParameterException', 'Missing required parameter USERNAME');
    if (!EMAIL_FORM.test(email)) return refuse(400, 'InvalidParameterException', 'Invalid email address format.');
    const problem = passwordProblem(password, confirmPassword);
    if (problem) return problem;
    if (findUserByEmail(ctx.state, email)) {
      return refuse(400, 'UsernameExistsException', 'An account with the given email already exists.');
    }
    const userId = `golfer-${randomBytes(6).toString('hex')}`;
    const user: DevUser = {
      userId,
      email,
      password,
      confirmed: false,
      name: '',
      isFirstTime: true,
      metadata: {},
      gameName: '',
      golfCourses: [],
      groups: [],
      attesters: [],
      createdAt: new Date().toISOString(),
    };
    ctx.state.users.push(user);
    mailVerificationLink(ctx, user);
    return ok({
      userConfirmed: false,
      userSub: userId,
      codeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: maskEmail(email) },
    });
  });

  // The link of the verification e-mail, opened in a browser: it answers with a short page.
  router.get(CONFIRM_EMAIL_PATH, (ctx) => {
    const code = ctx.query.get('code') ?? '';
    const codes = verificationCodes(ctx.state);
    const email = hasOwn(codes, code) ? codes[code] : undefined;
    if (!email || !confirmUserEmail(ctx.state, email)) {
      return { status: 400, html: confirmationPage('This verification link is not valid any more. Log in again to be sent a new one.') };
    }
    for (const [other, address] of Object.entries(codes)) if (address === email) delete codes[other];
    return { status: 200, html: confirmationPage('Your e-mail address is verified. Go back to the app and press Next.') };
  });

  router.get('/public/user/:email/forgot-password', (ctx) => {
    const user = findUserByEmail(ctx.state, ctx.params.email);
    if (!user) return refuse(400, 'UserNotFoundException', 'Username/client id combination not found.');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    resets(ctx.state)[user.email.toLowerCase()] = code;
    ctx.mail({ to: user.email, subject: 'Your password reset code', body: code });
    return ok({
      CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: maskEmail(user.email) },
    });
  });

  router.post('/public/user/:email/reset-password', (ctx) => {
    const user = findUserByEmail(ctx.state, ctx.params.email);
    if (!user) return refuse(400, 'UserNotFoundException', 'Username/client id combination not found.');
    const code = text(ctx.body, 'code');
    const password = text(ctx.body, 'password');
    const confirmPassword = text(ctx.body, 'confirmPassword');
    const key = user.email.toLowerCase();
    if (!code || resets(ctx.state)[key] !== code) {
      return refuse(400, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (!password) return refuse(400, 'InvalidParameterException', 'Missing required parameter PASSWORD');
    const problem = passwordProblem(password, confirmPassword);
    if (problem) return problem;
    user.password = password;
    delete resets(ctx.state)[key];
    return ok(null);
  });

  router.get('/public/user/:refreshToken/refresh', (ctx) => {
    const tokens = refreshAccess(ctx.state, ctx.params.refreshToken);
    if (!tokens) return refuse(401, 'NotAuthorizedException', 'Invalid Refresh Token');
    return ok({ AuthenticationResult: tokens });
  });

  router.post(
    '/auth/user/logout',
    withUser((ctx) => {
      endSession(ctx.state, accessTokenOf(ctx));
      return ok(null);
    }),
  );

  router.get(
    '/auth/user',
    withUser((ctx, userId) => {
      const user = findUserById(ctx.state, userId);
      return user ? ok(publicUser(user, ctx.state)) : refuse(404, 'UserNotFoundException', 'User does not exist.');
    }),
  );

  router.post(
    '/auth/user/updateName',
    withUser((ctx, userId) => {
      const user = findUserById(ctx.state, userId);
      if (!user) return refuse(404, 'UserNotFoundException', 'User does not exist.');
      const name = text(ctx.body, 'name');
      if (name === undefined) return refuse(400, 'InvalidParameterException', 'A name is required');
      if (name.length > MAX_NAME_LENGTH) return refuse(400, 'InvalidParameterException', 'The name is too long');
      user.name = name;
      return ok(publicUser(user, ctx.state));
    }),
  );
}
