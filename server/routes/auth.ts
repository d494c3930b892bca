/*
 * Signs users in by password or by one-time code, gives out new access tokens, and tells whether a
 * token is still good. The code way takes two calls: one sends a code to a known number, the next
 * trades it for tokens. Both ways of signing in end in loginResult, and their routes pass a
 * request limit before the body is read.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { UserRow } from '../db/users';
import { Codes } from '../lib/codes';
import type { AppContext, RouteOptions } from '../lib/context';
import { ApiError, fieldError, Problems } from '../lib/errors';
import { MOBILE, mobileField, readForm, secretField } from '../lib/forms';
import { msg } from '../lib/messages';
import { hashPassword, needsRehash, verifyPassword } from '../lib/passwords';
import { mobileText } from '../lib/search';

/**
 * One flat object holds both tokens and the user's own record. That record includes the mobile
 * number, so this may go only to the user who has just signed in.
 */
export function loginResult(ctx: AppContext, user: UserRow) {
  return {
    access: ctx.tokens.issue(user, 'access'),
    refresh: ctx.tokens.issue(user, 'refresh'),
    ...ctx.records.ownUser(user),
  };
}

/**
 * A function rather than a shared constant, so each refusal is a new error with its own stack
 * trace.
 */
const tokenRefused = () => new ApiError(401, { detail: msg.tokenInvalid, code: 'token_not_valid' });

export const authRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { store, codes, limits } = ctx;

  // Reads only mobile and password: after sign-up the app sends its whole form here.
  app.post('/auth/jwt/username/', async (req) => {
    await limits.signIn(req);
    const form = await readForm(req);
    const problems = new Problems();
    const mobile = mobileField(form, problems);
    const password = secretField(form, 'password', problems);
    problems.throwIfAny();
    // Guessing one account's password from many addresses is bounded too.
    await limits.signInMobile(req, mobile);
    const user = store.users.activeByMobile(mobile as string);
    const ok = await verifyPassword(password as string, user?.password_hash);
    // An unknown number and a wrong password get the same answer, and the password check is called
    // in both cases before either is refused.
    if (!user || !ok) throw new ApiError(401, { detail: msg.badCredentials });
    // The plain password is at hand only during sign-in, so this is where an outdated hash can be
    // replaced, and only after the password has proved right.
    if (needsRehash(user.password_hash))
      store.users.setPasswordHash(user.pk, await hashPassword(password as string));
    return loginResult(ctx, user);
  });

  app.post('/auth/jwt/mobile/', async (req) => {
    await limits.codeSend(req);
    const form = await readForm(req);
    const problems = new Problems();
    const mobile = mobileField(form, problems);
    problems.throwIfAny();
    // Tested before the lookup, so a malformed number gets the format message rather than the one
    // for an unknown number.
    if (!MOBILE.test(mobile as string)) throw fieldError('mobile', msg.mobileFormat);
    if (!store.users.activeByMobile(mobile as string))
      throw fieldError('mobile', msg.mobileUnknown);
    codes.send(mobile as string, 'login');
    return { detail: msg.loginCodeSent };
  });

  // A good code signs the user in and proves that the number is his.
  app.post('/auth/jwt/mobile/check', async (req) => {
    await limits.codeCheck(req);
    const form = await readForm(req);
    const mobile = form.values.get('mobile');
    const user =
      typeof mobile === 'string' ? store.users.activeByMobile(mobileText(mobile)) : undefined;
    // Refuse does not return, which is what lets user count as defined below. A missing or
    // non-text mobile ends here as well, like an unknown number.
    if (!user) Codes.refuse();
    codes.check(user.mobile, 'login', form.values.get('otp'));
    store.users.setVerified(user.pk);
    // Read again because the row in hand predates setVerified and could still answer
    // is_verify_mobile as false.
    return loginResult(ctx, store.users.byPk(user.pk) as UserRow);
  });

  app.post('/auth/jwt/refresh/', async (req) => {
    const form = await readForm(req);
    const raw = form.values.get('refresh');
    if (raw === undefined || raw === null || raw === '') throw fieldError('refresh', msg.required);
    const user = ctx.auth.userOf(raw, 'refresh');
    if (!user) throw tokenRefused();
    // Only the access token is new. The refresh token is not extended, so once its 90 days are
    // over the user must sign in again.
    return { access: ctx.tokens.issue(user, 'access') };
  });

  app.post('/auth/jwt/verify/', async (req) => {
    const form = await readForm(req);
    const raw = form.values.get('token');
    if (raw === undefined || raw === null || raw === '') throw fieldError('token', msg.required);
    // No type is asked for, so an access token and a refresh token both pass; the empty object
    // means the token is good.
    if (!ctx.auth.userOf(raw)) throw tokenRefused();
    return {};
  });
};
