/*
 * Serves the two kinds of dedication, salavat and fatehe, through one set of handlers registered
 * once for each kind. The same operations exist under one memorial and across all memorials; the
 * two sets differ mainly in how an act is found, so that lookup is handed as a function to the
 * shared change and remove. Routes that take a body check the caller before reading it and again
 * afterwards, because other requests can run while it arrives. Field faults are gathered in
 * Problems and thrown together before the store is touched.
 */
import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyRequest,
  RouteGenericInterface,
} from 'fastify';
import type { ActKind, ActRow } from '../db/acts';
import type { UserRow } from '../db/users';
import type { AppContext, RouteOptions } from '../lib/context';
import { forbidden, notFound, Problems } from '../lib/errors';
import { readForm, type Form } from '../lib/forms';
import { msg } from '../lib/messages';
import { memorialPk } from '../lib/lookups';
import { listPage } from '../lib/paging';
import { intParam, isUuid, queryText, uuidFilter, uuidParam, type Path } from '../lib/request';
import { ACT_COUNT_MAX, ACT_COUNT_MIN } from '../lib/rules';
import { asciiDigits, searchTerms } from '../lib/search';

/**
 * Typed as a Record over ActKind, so a kind added there does not compile until it has a range
 * here. Both kinds share the minimum ACT_COUNT_MIN.
 */
const RANGE: Record<ActKind, { max: number; message: string }> = {
  salavat: { max: ACT_COUNT_MAX.salavat, message: msg.salavatRange },
  fatehe: { max: ACT_COUNT_MAX.fatehe, message: msg.fateheRange },
};

/**
 * The count of a dedication. The app sends it as the text typed into a number
 * input, so a text holding a whole number counts as that number; a JSON number does too.
 */
export function actNumber(
  form: Form,
  kind: ActKind,
  problems: Problems,
  required: boolean,
): number | undefined {
  const raw = form.values.get('number');
  // Only these three values count as missing. A 0 goes on and fails the range, and a text of
  // spaces goes on and fails as no number. Undefined comes back both for a fault and for an
  // optional count left out, so callers must call throwIfAny before reading it as "nothing sent".
  if (raw === undefined || raw === null || raw === '') {
    if (required) problems.add('number', msg.required);
    return undefined;
  }
  let value: number | undefined;
  if (typeof raw === 'number' && Number.isInteger(raw)) value = raw;
  if (typeof raw === 'string') {
    const text = asciiDigits(raw.trim());
    // A sign and an empty fraction are let through: '+۵۰.0' becomes '+50.0' and then 50, since
    // parseInt stops at the point. '12.5' fails the pattern and is invalid, while '-3' passes it
    // and is refused below with the range message.
    if (/^[+-]?\d+(\.0*)?$/.test(text)) value = Number.parseInt(text, 10);
  }
  if (value === undefined) {
    problems.add('number', msg.numberInvalid);
    return undefined;
  }
  // Both ends are accepted: 2000 passes for salavat and 2001 does not; for fatehe the last good
  // count is 100.
  if (value < ACT_COUNT_MIN || value > RANGE[kind].max) {
    problems.add('number', RANGE[kind].message);
    return undefined;
  }
  return value;
}

type OfMemorial = Path<'motevafa_pk'>;
type OfMemorialAct = Path<'motevafa_pk' | 'id'>;

function registerKind(app: FastifyInstance, ctx: AppContext, kind: ActKind): void {
  const { store, auth, records, settings } = ctx;

  // Shared by both list routes; scope says whether one memorial bounds the list and whether
  // memorial names are searched. The filters are read inside the callback, so a malformed user or
  // motevafa id throws only when listPage runs it.
  const list = (req: FastifyRequest, scope: { motevafaPk?: number; searchMemorial: boolean }) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.acts.list(
          kind,
          {
            ...scope,
            userId: uuidFilter(req, 'user'),
            motevafaId: uuidFilter(req, 'motevafa'),
            terms: searchTerms(queryText(req, 'search')),
            ordering: queryText(req, 'ordering'),
          },
          limit,
          offset,
        ),
      (a) => records.act(a),
    );

  // Expects a count that actNumber has already accepted; nothing here checks it again.
  const create = (motevafaPk: number, user: UserRow, number: number) =>
    records.act(store.acts.create(kind, motevafaPk, user.pk, number, settings.now()));

  // The token is checked before the act is looked up, so a stranger learns nothing of which acts exist.
  const owned = <P extends RouteGenericInterface>(
    req: FastifyRequest<P>,
    find: (req: FastifyRequest<P>) => ActRow,
  ): ActRow => {
    const user = auth.require(req);
    const act = find(req);
    // Somebody else's act is refused as forbidden, while one that does not exist has already ended
    // in find with a 404.
    if (act.user_pk !== user.pk) throw forbidden();
    return act;
  };

  const change = async <P extends RouteGenericInterface>(
    req: FastifyRequest<P>,
    find: (req: FastifyRequest<P>) => ActRow,
    partial: boolean,
  ) => {
    // Called only for what it throws: a caller without rights is turned away before the body is
    // read.
    owned(req, find);
    const form = await readForm(req);
    // Once the body is in, the act (or its owner) may be gone.
    const act = owned(req, find);
    const problems = new Problems();
    const number = actNumber(form, kind, problems, !partial);
    problems.throwIfAny();
    // A PATCH without a number writes nothing and answers with the act as it stands; for a PUT,
    // the missing number was thrown as a problem above.
    if (number !== undefined) store.acts.setNumber(kind, act.id, number);
    // Read again so that the answer shows the stored row. The cast relies on there being no await
    // since the second lookup, which leaves no gap for another request in this process to delete
    // the act.
    return records.act(store.acts.byId(kind, act.id) as ActRow);
  };

  const remove = <P extends RouteGenericInterface>(
    req: FastifyRequest<P>,
    find: (req: FastifyRequest<P>) => ActRow,
  ) => {
    store.acts.delete(kind, owned(req, find).id);
  };

  // Under one memorial: its list searches the names of those who took part.
  const nested = (req: FastifyRequest<OfMemorialAct>): ActRow => {
    const memorialId = uuidParam(req.params.motevafa_pk);
    const act = store.acts.byId(kind, intParam(req.params.id));
    // The act must belong to the memorial in the path: act 12 of one memorial, asked for under
    // another, is a 404 just like an absent one. uuidParam has lowercased the path id, which this
    // exact comparison depends on.
    if (!act || act.m_id !== memorialId) throw notFound();
    return act;
  };
  const memorialKey = (req: FastifyRequest<OfMemorial>) => memorialPk(ctx, req.params.motevafa_pk);
  const base = `/motevafa/:motevafa_pk/${kind}/`;

  app.get<OfMemorial>(base, async (req) =>
    list(req, { motevafaPk: memorialKey(req), searchMemorial: false }),
  );

  app.post<OfMemorial>(base, async (req, reply) => {
    auth.requireVerified(req);
    // The key is dropped here; the call is made so that a bad memorial id fails before the body is
    // read.
    memorialKey(req);
    const form = await readForm(req);
    // Asked again once the body is in: the memorial or the account may be gone by now.
    const user = auth.requireVerified(req);
    const motevafaPk = memorialKey(req);
    const problems = new Problems();
    const number = actNumber(form, kind, problems, true);
    problems.throwIfAny();
    // The cast holds because the count was required: an undefined one has added a problem, and
    // throwIfAny has thrown.
    return reply.code(201).send(create(motevafaPk, user, number as number));
  });

  app.get<OfMemorialAct>(`${base}:id/`, async (req) => records.act(nested(req)));
  app.put<OfMemorialAct>(`${base}:id/`, async (req) => change(req, nested, false));
  app.patch<OfMemorialAct>(`${base}:id/`, async (req) => change(req, nested, true));
  app.delete<OfMemorialAct>(`${base}:id/`, async (req, reply) => {
    remove(req, nested);
    return reply.code(204).send();
  });

  // Across all memorials: search looks at the participant's and the memorial's names.
  const top = (req: FastifyRequest<Path<'id'>>): ActRow => {
    const act = store.acts.byId(kind, intParam(req.params.id));
    if (!act) throw notFound();
    return act;
  };

  app.get(`/${kind}/`, async (req) => list(req, { searchMemorial: true }));

  // Here the memorial is named in the body instead of the path, so a bad one is a field problem
  // reported together with a bad number, not a 404.
  app.post(`/${kind}/`, async (req, reply) => {
    auth.requireVerified(req);
    const form = await readForm(req);
    const user = auth.requireVerified(req);
    const problems = new Problems();
    const raw = form.values.get('motevafa');
    let motevafaPk: number | undefined;
    if (raw === undefined || raw === null || raw === '') problems.add('motevafa', msg.required);
    else if (typeof raw !== 'string' || !isUuid(raw.trim()))
      problems.add('motevafa', msg.motevafaUnknown);
    else {
      // isUuid accepts capitals, so the id is lowercased before the lookup, as uuidParam does for
      // path ids.
      motevafaPk = store.memorials.pkOf(raw.trim().toLowerCase());
      if (motevafaPk === undefined) problems.add('motevafa', msg.motevafaUnknown);
    }
    const number = actNumber(form, kind, problems, true);
    // Each branch that leaves motevafaPk undefined has added a problem, so past this line both
    // casts below hold.
    problems.throwIfAny();
    return reply.code(201).send(create(motevafaPk as number, user, number as number));
  });

  app.get<Path<'id'>>(`/${kind}/:id/`, async (req) => records.act(top(req)));
  app.put<Path<'id'>>(`/${kind}/:id/`, async (req) => change(req, top, false));
  app.patch<Path<'id'>>(`/${kind}/:id/`, async (req) => change(req, top, true));
  app.delete<Path<'id'>>(`/${kind}/:id/`, async (req, reply) => {
    remove(req, top);
    return reply.code(204).send();
  });
}

/**
 * The kind serves as the path segment, the RANGE key and the store's selector, so renaming one
 * changes the public address too.
 */
export const actRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  registerKind(app, ctx, 'salavat');
  registerKind(app, ctx, 'fatehe');
};
