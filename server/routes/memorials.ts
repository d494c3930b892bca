/*
 * Serves memorials: listing, creating, reading, changing and deleting them, their totals, and the
 * handing out of a random free hizb. Creating and both kinds of update pass their form through
 * memorialFields, which lays the sent values over a blank memorial or the stored one. Pictures are
 * kept apart from the rows, so the order of steps matters: a new picture is saved before the row
 * that names it is written, and an old one is removed only after its row has been changed or
 * deleted.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BLANK_MEMORIAL, type MemorialFields, type MemorialRow } from '../db/memorials';
import type { AppContext, RouteOptions } from '../lib/context';
import { forbidden, Problems } from '../lib/errors';
import { dateField, pictureField, readForm, textField, type Form } from '../lib/forms';
import { memorialOf, memorialPk } from '../lib/lookups';
import { msg } from '../lib/messages';
import { listPage } from '../lib/paging';
import { queryText, textFilter, uuidFilter, type Path } from '../lib/request';
import { normalise, searchTerms } from '../lib/search';

/**
 * Each entry is the field, its greatest length, and whether it is a required name. The last flag
 * also forbids a blank value, even in a partial write.
 */
const TEXT_FIELDS: [keyof MemorialFields & string, number, boolean][] = [
  ['pish_name', 50, true],
  ['first_name', 100, true],
  ['last_name', 100, true],
  ['second_name', 100, false],
  ['father_name', 100, false],
  ['dafn_city', 100, false],
  ['dafn_aramestan', 200, false],
  ['dafn_address', 500, false],
];

/**
 * The memorial's fields from a form over `base`; a full write (`partial` false) needs the three names.
 * A new picture is saved and named in `image`.
 */
async function memorialFields(
  ctx: AppContext,
  form: Form,
  base: Readonly<MemorialFields>,
  partial: boolean,
): Promise<MemorialFields> {
  const problems = new Problems();
  // Worked on as a copy, because base is either the shared blank memorial or the current row,
  // whose old image the update route still compares afterwards.
  const fields: MemorialFields = { ...base };
  const texts = fields as unknown as Record<string, string>;
  for (const [name, max, required] of TEXT_FIELDS) {
    // A PATCH may leave first_name out but may not blank it: required is lifted for a partial
    // write, nonBlank is not.
    const value = textField(form, name, problems, {
      required: required && !partial,
      nonBlank: required,
      max,
    });
    // Undefined keeps the value from base, so an optional text left out of a PUT stays as it was
    // instead of being emptied.
    if (value !== undefined) texts[name] = value;
  }
  for (const name of ['fot_time', 'dafn_time'] as const) {
    const value = dateField(form, name, problems);
    // Only undefined keeps the stored date; a null from dateField is written and clears it.
    if (value !== undefined) fields[name] = value;
  }
  const picture = await pictureField(form, problems, ctx.media);
  problems.throwIfAny();
  // Saved only after throwIfAny, so a form refused for any field leaves no file behind. Without a
  // new picture the image from base stays.
  if (picture) fields.image = ctx.media.save(picture.bytes, picture.ext);
  return fields;
}

type OfMemorial = Path<'motevafa_pk'>;

export const memorialRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { store, auth, records, settings } = ctx;
  const memorial = (req: FastifyRequest<OfMemorial>) => memorialOf(ctx, req.params.motevafa_pk);
  const memorialKey = (req: FastifyRequest<OfMemorial>) => memorialPk(ctx, req.params.motevafa_pk);

  app.get('/motevafa/', async (req) => {
    // Name filters are folded like the search terms, so a name typed with the Arabic yeh is looked
    // for with the Persian one.
    const name = (key: string) => {
      const value = textFilter(req, key);
      return value === undefined ? undefined : normalise(value);
    };
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.memorials.list(
          {
            userId: uuidFilter(req, 'user'),
            firstName: name('first_name'),
            secondName: name('second_name'),
            lastName: name('last_name'),
            terms: searchTerms(queryText(req, 'search')),
            ordering: queryText(req, 'ordering'),
          },
          limit,
          offset,
        ),
      (m) => records.memorial(m),
    );
  });

  app.post('/motevafa/', async (req, reply) => {
    auth.requireVerified(req);
    const form = await readForm(req);
    // Asked again once the body is in: the account may have gone while it was arriving.
    const user = auth.requireVerified(req);
    const fields = await memorialFields(ctx, form, BLANK_MEMORIAL, false);
    try {
      const created = store.memorials.create(randomUUID(), user.pk, fields, settings.now());
      return reply.code(201).send(records.memorial(created));
    } catch (err) {
      // The picture was saved before the row was attempted; without this a failed create would
      // leave a file that no memorial names.
      ctx.media.remove(fields.image);
      throw err;
    }
  });

  app.get<OfMemorial>('/motevafa/:motevafa_pk/', async (req) => records.memorial(memorial(req)));

  const update = (partial: boolean) => async (req: FastifyRequest<OfMemorial>) => {
    const user = auth.require(req);
    // Ownership is settled before the body is read, so a stranger's upload is refused without
    // being parsed.
    if (memorial(req).user_pk !== user.pk) throw forbidden();
    const form = await readForm(req);
    // Looked up again once the body is in: it may have been deleted (or changed) meanwhile.
    const current = memorial(req);
    const fields = await memorialFields(ctx, form, current, partial);
    store.memorials.update(current.pk, fields);
    // Removed after the update, so a failed write still has its old picture. The comparison is
    // needed because an update without a new picture keeps the same name, and removing it would
    // delete the one in use.
    if (fields.image !== current.image) ctx.media.remove(current.image);
    return records.memorial(store.memorials.byId(current.id) as MemorialRow);
  };
  app.put<OfMemorial>('/motevafa/:motevafa_pk/', update(false));
  app.patch<OfMemorial>('/motevafa/:motevafa_pk/', update(true));

  app.delete<OfMemorial>('/motevafa/:motevafa_pk/', async (req, reply) => {
    const user = auth.require(req);
    const current = memorial(req);
    if (current.user_pk !== user.pk) throw forbidden();
    // The row goes first: if its deletion throws, the memorial remains and so does its picture.
    store.memorials.delete(current.pk);
    ctx.media.remove(current.image);
    return reply.code(204).send();
  });

  app.get<OfMemorial>('/motevafa/:motevafa_pk/did-numbers/', async (req) =>
    store.memorials.totals(memorialKey(req)),
  );

  // A GET that changes state, as the app calls it: the caller is given a free hizb.
  // No HEAD twin, so nothing but a real GET hands one out.
  app.get<OfMemorial>(
    '/motevafa/:motevafa_pk/select-random-dor/',
    { exposeHeadRoute: false },
    async (req) => {
      const user = auth.requireVerified(req);
      // The store asks for the random choice through this function; randomInt(n) gives a whole
      // number from 0 to n - 1.
      const hizb = store.rounds.takeRandomHizb(memorialKey(req), user.pk, settings.now(), (n) =>
        randomInt(n),
      );
      // Four hizbs make one juz, with shomare counted from 1. Number 10 gives juz 3 (10 / 4
      // rounded up) and place 2 in it (9 % 4 + 1). Taking one off before the remainder makes
      // number 8 the fourth of juz 2 rather than place 0.
      const juz = Math.ceil(hizb.shomare / 4);
      const ofJuz = ((hizb.shomare - 1) % 4) + 1;
      return { test: msg.hizbAssigned(hizb.shomare, juz, ofJuz, hizb.d_dor_number) };
    },
  );
};
