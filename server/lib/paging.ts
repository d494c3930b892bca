import type { FastifyRequest } from 'fastify';
import type { Page } from '../db/sql';
import type { Settings } from '../settings';
import { ApiError } from './errors';
import { msg } from './messages';
import { queryText } from './request';

export interface ResultPage<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

interface PageRequest {
  page: number;
  limit: number;
  offset: number;
}

const invalidPage = () => new ApiError(404, { detail: msg.invalidPage });

/** The page asked for (from 1, absent means 1); anything else is a page that does not exist. */
function pageRequest(raw: string | undefined, pageSize: number): PageRequest {
  const text = raw === undefined || raw === '' ? '1' : raw;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) throw invalidPage();
  const page = Number(text);
  return { page, limit: pageSize, offset: (page - 1) * pageSize };
}

function linkTo(req: FastifyRequest, publicUrl: string, page: number): string {
  const url = new URL(req.url, 'http://placeholder');
  if (page === 1) url.searchParams.delete('page');
  else url.searchParams.set('page', String(page));
  return `${publicUrl}${url.pathname}${url.search}`;
}

/**
 * The list envelope of the page the query asks for; a page past the last is refused,
 * except the first page of an empty list.
 */
export function listPage<R, T>(
  req: FastifyRequest,
  settings: Pick<Settings, 'pageSize' | 'publicUrl'>,
  find: (limit: number, offset: number) => Page<R>,
  toRecord: (row: R) => T,
): ResultPage<T> {
  const p = pageRequest(queryText(req, 'page'), settings.pageSize);
  const found = find(p.limit, p.offset);
  const lastPage = Math.max(1, Math.ceil(found.count / p.limit));
  if (p.page > lastPage) throw invalidPage();
  return {
    count: found.count,
    next: p.page < lastPage ? linkTo(req, settings.publicUrl, p.page + 1) : null,
    previous: p.page > 1 ? linkTo(req, settings.publicUrl, p.page - 1) : null,
    results: found.rows.map(toRecord),
  };
}
