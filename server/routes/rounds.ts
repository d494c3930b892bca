import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { HizbFilter, HizbRow, RoundRow } from '../db/store';
import type { RouteOptions } from '../lib/context';
import { ApiError, notFound } from '../lib/errors';
import { msg } from '../lib/messages';
import { listPage } from '../lib/paging';
import { intFilter, intParam, params, queryText, uuidFilter, uuidParam } from '../lib/request';
import { searchTerms } from '../lib/search';
import { memorialPk } from './memorials';

export const roundRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { store, auth, records, settings } = ctx;
  const terms = (req: FastifyRequest) => searchTerms(queryText(req, 'search'));

  /** The round of the path, which must belong to the memorial of the path. */
  const roundOf = (req: FastifyRequest): RoundRow => {
    const memorialId = uuidParam(params(req)['motevafa_pk']);
    const round = store.roundById(intParam(params(req)['dor_pk']));
    if (!round || round.m_id !== memorialId) throw notFound();
    return round;
  };

  /** The hizb of the path, which must belong to the round and memorial of the path. */
  const hizbOf = (req: FastifyRequest, freeOnly: boolean): HizbRow => {
    const memorialId = uuidParam(params(req)['motevafa_pk']);
    const dorId = intParam(params(req)['dor_pk']);
    const hizb = store.hizbById(intParam(params(req)['id']));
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

  const hizbFilters = (
    req: FastifyRequest,
  ): Pick<HizbFilter, 'userId' | 'dorFilter' | 'motevafaId' | 'ordering'> => ({
    userId: uuidFilter(req, 'user'),
    dorFilter: intFilter(req, 'dor'),
    motevafaId: uuidFilter(req, 'dor__motevafa'),
    ordering: queryText(req, 'ordering'),
  });

  // Searching a memorial's rounds finds those in which a matching person took a hizb.
  app.get('/motevafa/:motevafa_pk/dor/', async (req) => {
    const motevafaPk = memorialPk(ctx, params(req)['motevafa_pk']);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.listRounds(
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

  app.get('/motevafa/:motevafa_pk/dor/:dor_pk/', async (req) => records.round(roundOf(req)));

  const listOfRound = (freeOnly: boolean) => async (req: FastifyRequest) => {
    const round = roundOf(req);
    return listPage(
      req,
      settings,
      (limit, offset) =>
        store.listHizbs(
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
  app.get('/motevafa/:motevafa_pk/dor/:dor_pk/all-details/', listOfRound(false));
  app.get('/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/', listOfRound(true));

  app.get('/motevafa/:motevafa_pk/dor/:dor_pk/all-details/:id/', async (req) =>
    records.hizb(hizbOf(req, false)),
  );
  app.get('/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/:id/', async (req) =>
    records.hizb(hizbOf(req, true)),
  );

  // A GET that changes state, as the app calls it. Of concurrent takes of one hizb exactly one wins.
  app.get(
    '/motevafa/:motevafa_pk/dor/:dor_pk/unselect-details/:id/selecting/',
    { exposeHeadRoute: false },
    async (req) => {
      const user = auth.requireVerified(req);
      const hizb = hizbOf(req, false);
      if (!store.takeHizb(hizb.id, hizb.dor_id, user.pk, settings.now()))
        throw new ApiError(400, { detail: msg.hizbTaken });
      return records.hizb(store.hizbById(hizb.id) as HizbRow);
    },
  );

  app.get('/dor/', async (req) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.listRounds(
          { terms: terms(req), searchIn: 'memorial', ordering: queryText(req, 'ordering') },
          limit,
          offset,
        ),
      (d) => records.round(d),
    ),
  );

  app.get('/dor/:id/', async (req) => {
    const round = store.roundById(intParam(params(req)['id']));
    if (!round) throw notFound();
    return records.round(round);
  });

  app.get('/dor_detail/', async (req) =>
    listPage(
      req,
      settings,
      (limit, offset) =>
        store.listHizbs(
          { ...hizbFilters(req), terms: terms(req), searchMemorial: true, defaultOrdering: 'id' },
          limit,
          offset,
        ),
      (h) => records.hizb(h),
    ),
  );

  app.get('/dor_detail/:id/', async (req) => {
    const hizb = store.hizbById(intParam(params(req)['id']));
    if (!hizb) throw notFound();
    return records.hizb(hizb);
  });
};
