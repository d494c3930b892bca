import type { FastifyRequest } from 'fastify';
import { fieldError, notFound } from './errors';
import { msg } from './messages';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * One to fifteen digits without a leading zero. The largest match, 999999999999999, is below
 * Number.MAX_SAFE_INTEGER, so Number() stays exact; '0', '007' and '-1' do not match.
 */
const POSITIVE_INT = /^[1-9]\d{0,14}$/;

/**
 * Accepts either letter case but no surrounding space; trimming and lower-casing are left to the
 * caller.
 */
export const isUuid = (value: string) => UUID.test(value);

/** A path id that cannot name a record names nothing: 404. */
export function uuidParam(value: string | undefined): string {
  if (value === undefined || !UUID.test(value)) throw notFound();
  return value.toLowerCase();
}

export function intParam(value: string | undefined): number {
  if (value === undefined || !POSITIVE_INT.test(value)) throw notFound();
  return Number(value);
}

/** The route generic of a path with these parameters: `app.get<Path<'id'>>('/dor/:id/', …)`. */
export interface Path<K extends string> {
  Params: Record<K, string>;
}

/** One query value; a repeated key counts by its first value. */
export function queryText(req: FastifyRequest, key: string): string | undefined {
  const value = (req.query as Record<string, unknown> | undefined)?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** An id filter; empty means no filter, a malformed one is refused under its key. */
export function uuidFilter(req: FastifyRequest, key: string): string | undefined {
  const value = queryText(req, key)?.trim();
  if (value === undefined || value === '') return undefined;
  if (!UUID.test(value)) throw fieldError(key, msg.invalidValue);
  return value.toLowerCase();
}

export function intFilter(req: FastifyRequest, key: string): number | undefined {
  const value = queryText(req, key)?.trim();
  if (value === undefined || value === '') return undefined;
  if (!POSITIVE_INT.test(value)) throw fieldError(key, msg.invalidValue);
  return Number(value);
}

export function textFilter(req: FastifyRequest, key: string): string | undefined {
  const value = queryText(req, key)?.trim();
  return value === undefined || value === '' ? undefined : value;
}
