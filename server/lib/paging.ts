import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';
import { msg } from './messages';

export interface ResultPage<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export interface PageRequest {
  page: number;
  limit: number;
  offset: number;
}

const invalidPage = () => new ApiError(404, { detail: msg.invalidPage });

/** The page asked for (from 1, absent means 1); anything else is a page that does not exist. */
export function pageRequest(raw: string | undefined, pageSize: number): PageRequest {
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

/** The list envelope; a page past the last is refused, except the first page of an empty list. */
export function resultPage<R, T>(
  req: FastifyRequest,
  publicUrl: string,
  p: PageRequest,
  found: { count: number; rows: R[] },
  toRecord: (row: R) => T,
): ResultPage<T> {
  const lastPage = Math.max(1, Math.ceil(found.count / p.limit));
  if (p.page > lastPage) throw invalidPage();
  return {
    count: found.count,
    next: p.page < lastPage ? linkTo(req, publicUrl, p.page + 1) : null,
    previous: p.page > 1 ? linkTo(req, publicUrl, p.page - 1) : null,
    results: found.rows.map(toRecord),
  };
}
