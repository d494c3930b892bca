/*
 * Serves rounds and their hizbs over HTTP, both nested under a memorial's path and as flat lists
 * across memorials. Nested single-record routes resolve the path through shared lookups that
 * answer not-found unless the ids in the URL belong together. Lists hand a query closure to
 * `listPage`, which supplies limit and offset, and rows pass through `records` on their way out.
 * Taking a hizb is the one write: it checks the user, resolves the path, then lets the store
 * decide.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { HizbFilter, HizbRow, RoundRow } from '../db/rounds';
import type { RouteOptions } from '../lib/context';
import { ApiError, notFound } from '../lib/errors';
import { msg } from '../lib/messages';
import { memorialPk } from '../lib/lookups';
import { listPage } from '../lib/paging';
import { intFilter, intParam, queryText, uuidFilter, uuidParam, type Path } from '../lib/request';
import { searchTerms } from '../lib/search';

type OfRound = Path<'motevafa_pk' | 'dor_pk'>;
type OfHizb = Path<'motevafa_pk' | 'dor_pk' | 'id'>;

export const roundRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { store, auth, records, settings } = ctx;
  const terms = (req: FastifyRequest) => searchTerms(queryText(req, 'search'));

  /** The round of the path, which must belong to the memorial of the path. */
  const roundOf = (req: FastifyRequest<OfRound>): RoundRow => {
    const memorialId = uuidParam(req.params.motevafa_pk);
    const round = store.rounds.byId(intParam(req.params.dor_pk));
    // A round of another memorial gets the same not-found as a missing one: if round 7 belongs to
    // memorial A, asking for it under memorial B ends here.
    if (!round || round.m_id !== memorialId) throw notFound();
    return round;
  };

  /** The hizb of the path, which must belong to the round and memorial of the path. */
  const hizbOf = (req: FastifyRequest<OfHizb>, freeOnly: boolean): HizbRow => {
    const memorialId = uuidParam(req.params.motevafa_pk);
    const dorId = intParam(req.params.dor_pk);
    const hizb = store.rounds.hizbById(intParam(req.params.id));
    // A null `user_pk` marks a free hizb, so with `freeOnly` a taken one counts as absent.
    if (
      !hizb ||
      hizb.m_id !== memorialId ||
      hizb.dor_id !== dorId ||
      (freeOnly && hizb.user_pk !== null)
    ) {
      throw notFound();
    }
    return hizb;
  };

  // The query's `dor` goes into `dorFilter`, apart from the `dorId` that comes from the path, so
  // spreading these filters cannot replace the path's round.
  const hizbFilters = (
    req: FastifyRequest,
  ): Pick<HizbFilter, 'userId' | 'dorFilter' | 'motevafaId' | 'ordering'> => ({
    userId: uuidFilter(req, 'user'),
    dorFilter: intFilter(req, 'dor'),
    motevafaId: uuidFilter(req, 'dor__motevafa'),
    ordering: queryText(req, 'ordering'),
  });

  // Searching a memorial's rounds finds those in which a matching person took a hizb.
  app.get<Path<'motevafa_pk'>>('/motevafa/:motevafa_pk/dor/', async (req) => {
    const motevafaPk = memorialPk(ctx, req.params.motevafa_pk);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.rounds.list(
          {
            motevafaPk,
            terms: terms(req),
            searchIn: 'participants',
            ordering: queryText(req, 'ordering'),
          },
          limit,
          offset,
        ),
      (d) => records.round(d),
    );
  });

  app.get<OfRound>('/motevafa/:motevafa_pk/dor/:dor_pk/', async (req) =>
    records.round(roundOf(req)),
  );

  const listOfRound = (freeOnly: boolean) => async (req: FastifyRequest<OfRound>) => {
    // Resolved before paging, so a path whose ids do not match gives not-found rather than an
    // empty page.
    const round = roundOf(req);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.rounds.listHizbs(
          {
            ...hizbFilters(req),
            dorId: round.id,
            freeOnly,
            terms: terms(req),
            searchMemorial: false,
          },
          limit,
          offset,
        ),
      (h) => records.hizb(h),
    );
  };
  app.get<OfRound>('/motevafa/:motevafa_pk/dor/:dor_pk/all-details/', listOfRound(false));
  app.get<OfRound>('/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/', listOfRound(true));

  app.get<OfHizb>('/motevafa/:motevafa_pk/dor/:dor_pk/all-details/:id/', async (req) =>
    records.hizb(hizbOf(req, false)),
  );
  // Once a hizb is taken this address answers not-found, while the same id under `all-details`
  // still shows it.
  app.get<OfHizb>('/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/:id/', async (req) =>
    records.hizb(hizbOf(req, true)),
  );

  // A GET that changes state, as the app calls it. Of concurrent takes of one hizb exactly one wins.
  app.get<OfHizb>(
    '/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/:id/selecting/',
    { exposeHeadRoute: false },
    async (req) => {
      const user = auth.requireVerified(req);
      // Passing false lets a taken hizb through the lookup, so the caller gets the 400 with its
      // reason instead of a bare not-found.
      const hizb = hizbOf(req, false);
      // The result of `takeHizb` settles who gets the hizb; the row read above is not consulted
      // for being free.
      if (!store.rounds.takeHizb(hizb.id, hizb.dor_id, user.pk, settings.now()))
        throw new ApiError(400, { detail: msg.hizbTaken });
      // Read again because the row in hand dates from before the take. No await separates the two
      // store calls, which is what the cast leans on.
      return records.hizb(store.rounds.hizbById(hizb.id) as HizbRow);
    },
  );

  app.get('/dor/', async (req) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.rounds.list(
          { terms: terms(req), searchIn: 'memorial', ordering: queryText(req, 'ordering') },
          limit,
          offset,
        ),
      (d) => records.round(d),
    ),
  );

  app.get<Path<'id'>>('/dor/:id/', async (req) => {
    const round = store.rounds.byId(intParam(req.params.id));
    if (!round) throw notFound();
    return records.round(round);
  });

  // No `dorId` or `freeOnly` is set here, so narrowing comes from the query string alone.
  app.get('/dor_detail/', async (req) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.rounds.listHizbs(
          { ...hizbFilters(req), terms: terms(req), searchMemorial: true, defaultOrdering: 'id' },
          limit,
          offset,
        ),
      (h) => records.hizb(h),
    ),
  );

  app.get<Path<'id'>>('/dor_detail/:id/', async (req) => {
    const hizb = store.rounds.hizbById(intParam(req.params.id));
    if (!hizb) throw notFound();
    return records.hizb(hizb);
  });
};
