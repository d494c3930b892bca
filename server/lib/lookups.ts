import type { MemorialRow } from '../db/memorials';
import type { AppContext } from './context';
import { notFound } from './errors';
import { uuidParam } from './request';

/** The memorial a path names; any other id is a 404. */
export function memorialOf(ctx: AppContext, raw: string | undefined): MemorialRow {
  const memorial = ctx.store.memorials.byId(uuidParam(raw));
  if (!memorial) throw notFound();
  return memorial;
}

/** The key of the memorial of the path, for reads that need nothing else of it. */
export function memorialPk(ctx: AppContext, raw: string | undefined): number {
  const pk = ctx.store.memorials.pkOf(uuidParam(raw));
  if (pk === undefined) throw notFound();
  return pk;
}
