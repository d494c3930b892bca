/*
 * Handles accounts: listing, sign-up, profile edits, password change, mobile verification and
 * deletion, plus the caller's own hizbs and salavat. Sign-up, profile edits and the password
 * change gather field problems and throw them together before writing, so one answer can report
 * several. Edits through `/user/me/` and through an id meet in `updateProfile`, which reads the
 * account again once the form has arrived. Pictures are files kept apart from the rows, so saves
 * and removals are ordered around the database writes.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { UserRow } from '../db/users';
import type { AppContext, RouteOptions } from '../lib/context';
import { ApiError, fieldError, forbidden, notFound, Problems } from '../lib/errors';
import {
  MOBILE,
  mobileField,
  pictureField,
  readForm,
  secretField,
  textField,
  type Form,
} from '../lib/forms';
import { msg } from '../lib/messages';
import { listPage } from '../lib/paging';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { queryText, uuidParam, type Path } from '../lib/request';
import { searchTerms } from '../lib/search';

export const NAME_MAX = 100;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 200;

/**
 * Both bounds are allowed: lengths 8 and 200 pass, 7 and 201 add a problem. An undefined value is
 * skipped, so a field that was not read gets no remark about its length.
 */
function checkNewPassword(problems: Problems, field: string, value: string | undefined): void {
  if (value === undefined) return;
  if (value.length < PASSWORD_MIN) problems.add(field, msg.passwordShort);
  else if (value.length > PASSWORD_MAX) problems.add(field, msg.passwordLong);
}

/**
 * SQLite's extended code is compared, so other constraint failures, such as a NOT NULL one, do not
 * match.
 */
const isUniqueViolation = (err: unknown) =>
  (err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

/** Names and picture of a user; with `partial` every field may be left out. */
async function updateProfile(ctx: AppContext, user: UserRow, form: Form, partial: boolean) {
  const problems = new Problems();
  // A PUT requires both names. In a PATCH a name left out stays undefined, and the stored one is
  // kept at the update below.
  const first = textField(form, 'first_name', problems, {
    required: !partial,
    nonBlank: true,
    max: NAME_MAX,
  });
  const last = textField(form, 'last_name', problems, {
    required: !partial,
    nonBlank: true,
    max: NAME_MAX,
  });
  const picture = await pictureField(form, problems, ctx.media);
  problems.throwIfAny();
  // The body may have taken a while: the account may be gone (or changed) by now.
  const current = ctx.store.users.activeById(user.id);
  if (!current) throw notFound();
  const image = picture ? ctx.media.save(picture.bytes, picture.ext) : current.image;
  // Fallbacks come from `current`, not `user`: the earlier row could put back a name changed by
  // another request while the body was arriving. No await stands between that read and this write,
  // so keep it that way.
  ctx.store.users.update(current.pk, first ?? current.first_name, last ?? current.last_name, image);
  // The old file goes after the row has stopped naming it; in the other order a failed update
  // would leave the row pointing at a removed picture. Without a new picture the old one is still
  // in use and stays.
  if (picture) ctx.media.remove(current.image);
  return ctx.records.ownUser(ctx.store.users.byPk(current.pk) as UserRow);
}

export const userRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { store, auth, records, settings, limits } = ctx;

  app.get('/user/', async (req) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.users.list(
          searchTerms(queryText(req, 'search')),
          queryText(req, 'ordering'),
          limit,
          offset,
        ),
      (u) => records.publicUser(u),
    ),
  );

  app.post('/user/', async (req, reply) => {
    // Runs ahead of the form reading, picture handling and password hashing, which are the costly
    // parts of a sign-up.
    await limits.signUp(req);
    const form = await readForm(req);
    const problems = new Problems();
    const mobile = mobileField(form, problems);
    // A malformed number is not looked up. The lookup lets a taken number be reported along with
    // the other problems, but the unique constraint handled below has the last word.
    if (mobile !== undefined) {
      if (!MOBILE.test(mobile)) problems.add('mobile', msg.mobileFormat);
      else if (store.users.byMobile(mobile)) problems.add('mobile', msg.mobileTaken);
    }
    const first_name = textField(form, 'first_name', problems, { required: true, max: NAME_MAX });
    const last_name = textField(form, 'last_name', problems, { required: true, max: NAME_MAX });
    const password = secretField(form, 'password', problems);
    checkNewPassword(problems, 'password', password);
    const rePassword = secretField(form, 're_password', problems);
    // Compared when both were read, so a missing password is not reported as a mismatch as well.
    if (password !== undefined && rePassword !== undefined && password !== rePassword) {
      problems.add('non_field_errors', msg.passwordMismatch);
    }
    const picture = await pictureField(form, problems, ctx.media);
    problems.throwIfAny();

    // Hashing waits until the form has passed, since it is slow. During this await another sign-up
    // can take the number that was free at the lookup above.
    const password_hash = await hashPassword(password as string);
    const image = picture ? ctx.media.save(picture.bytes, picture.ext) : null;
    try {
      const user = store.users.create(
        {
          id: randomUUID(),
          mobile: mobile as string,
          first_name: first_name as string,
          last_name: last_name as string,
          image,
          password_hash,
        },
        settings.now(),
      );
      return reply.code(201).send(records.ownUser(user));
    } catch (err) {
      // The picture was saved before the row, so a failed insert would otherwise leave a file that
      // no account names. `image` is null here when none was sent.
      ctx.media.remove(image);
      // Two sign-ups with one number at once: the second is told the number is taken.
      if (isUniqueViolation(err)) throw fieldError('mobile', msg.mobileTaken);
      throw err;
    }
  });

  app.get('/user/khatmquran/selected/', async (req) => {
    const user = auth.require(req);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.rounds.listHizbs(
          {
            userPk: user.pk,
            terms: searchTerms(queryText(req, 'search')),
            searchMemorial: true,
            ordering: queryText(req, 'ordering'),
            defaultOrdering: '-selected_time',
          },
          limit,
          offset,
        ),
      (h) => records.hizb(h),
    );
  });

  app.get('/user/salavat/', async (req) => {
    const user = auth.require(req);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.acts.list(
          'salavat',
          {
            userPk: user.pk,
            terms: searchTerms(queryText(req, 'search')),
            searchMemorial: true,
            ordering: queryText(req, 'ordering'),
          },
          limit,
          offset,
        ),
      (a) => records.act(a),
    );
  });

  // The list keys the app may send along here are ignored: this is one record.
  app.get('/user/me/', async (req) => records.ownUser(auth.require(req)));

  // The token is checked before the form is read, so an anonymous request is refused without
  // parsing its body.
  app.put('/user/me/', async (req) => {
    const user = auth.require(req);
    return updateProfile(ctx, user, await readForm(req), false);
  });

  app.patch('/user/me/', async (req) => {
    const user = auth.require(req);
    return updateProfile(ctx, user, await readForm(req), true);
  });

  app.post('/user/me/set_password/', async (req, reply) => {
    const user = auth.require(req);
    const form = await readForm(req);
    const problems = new Problems();
    const current = secretField(form, 'current_password', problems);
    const next = secretField(form, 'new_password', problems);
    checkNewPassword(problems, 'new_password', next);
    const again = secretField(form, 're_new_password', problems);
    if (next !== undefined && again !== undefined && next !== again)
      problems.add('re_new_password', msg.newPasswordMismatch);
    // The slow hash comparison is skipped when no current password was read. A wrong one joins the
    // other problems instead of ending the request at once.
    if (current !== undefined && !(await verifyPassword(current, user.password_hash))) {
      problems.add('current_password', msg.currentPasswordWrong);
    }
    problems.throwIfAny();
    // Every token so far stops working, this one too: the app signs in again.
    store.users.changePassword(user.pk, await hashPassword(next as string));
    return reply.code(204).send();
  });

  app.post('/user/me/verify/otp-send/', async (req) => {
    const user = auth.require(req);
    // Placed before the form checks, so the limit also applies to requests refused further down.
    await limits.codeSend(req);
    const form = await readForm(req);
    const problems = new Problems();
    const type = textField(form, 'type_otp', problems, { required: true });
    problems.throwIfAny();
    if (type !== 'mobile') throw fieldError('type_otp', msg.typeOtpInvalid);
    // A bare text: the app shows such a refusal in a toast as it stands.
    if (user.is_verify_mobile === 1) throw new ApiError(400, msg.alreadyVerified);
    // The number comes from the account, not from the form. The check route passes the same number
    // and the same `verify` purpose, and the two must stay in step.
    ctx.codes.send(user.mobile, 'verify');
    return { detail: msg.verifyCodeSent };
  });

  app.post('/user/me/verify/otp-check_/', async (req) => {
    const user = auth.require(req);
    await limits.codeCheck(req);
    const form = await readForm(req);
    // The result is not used: throwing is what keeps a refused code from reaching `setVerified`.
    ctx.codes.check(user.mobile, 'verify', form.values.get('otp'));
    store.users.setVerified(user.pk);
    return { detail: msg.mobileVerified, is_verify_mobile: true };
  });

  const target = (req: FastifyRequest<Path<'id'>>): UserRow => {
    const user = store.users.activeById(uuidParam(req.params.id));
    if (!user) throw notFound();
    return user;
  };

  // The order of checks decides the refusal: first a missing token, then an unknown account, then
  // an account that is not the caller's.
  const self = (req: FastifyRequest<Path<'id'>>): UserRow => {
    const me = auth.require(req);
    const user = target(req);
    if (user.pk !== me.pk) throw forbidden();
    return me;
  };

  // Fastify's router prefers fixed segments over parameters, so `/user/me/` does not land here
  // with `me` as the id.
  app.get<Path<'id'>>('/user/:id/', async (req) => {
    const user = target(req);
    const me = auth.optional(req);
    // Without a signed-in caller `me?.pk` is undefined and equals no key, so the public form is
    // sent.
    return me?.pk === user.pk ? records.ownUser(user) : records.publicUser(user);
  });

  app.put<Path<'id'>>('/user/:id/', async (req) => {
    const me = self(req);
    return updateProfile(ctx, me, await readForm(req), false);
  });

  app.patch<Path<'id'>>('/user/:id/', async (req) => {
    const me = self(req);
    return updateProfile(ctx, me, await readForm(req), true);
  });

  app.delete<Path<'id'>>('/user/:id/', async (req, reply) => {
    const me = self(req);
    // `delete` returns the pictures to clear, possibly several. Files go after the rows, so a
    // failed deletion leaves them in place.
    for (const image of store.users.delete(me.pk)) ctx.media.remove(image);
    return reply.code(204).send();
  });
};
