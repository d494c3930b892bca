import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RateLimit, RateLimits } from '../settings';
import { ApiError } from './errors';
import { msg } from './messages';

/** Counts one request against a limit; over it, a 429 with `Retry-After`. */
export type Limiter = (req: FastifyRequest, key?: string) => Promise<void>;

export type Limiters = Record<keyof RateLimits, Limiter> & { signInMobile: Limiter };

const MOBILE_KEY = Symbol('limit key');
type Keyed = FastifyRequest & { [MOBILE_KEY]?: string };

function limiter(app: FastifyInstance, rule: RateLimit, byKey = false): Limiter {
  // Made on first use: the plugin's decorator exists only once it has loaded.
  let check: ReturnType<FastifyInstance['createRateLimit']> | undefined;
  return async (req, key) => {
    check ??= app.createRateLimit({
      max: rule.max,
      timeWindow: rule.windowMs,
      // By the client's address unless the caller names what is counted (a mobile number).
      ...(byKey ? { keyGenerator: (r: FastifyRequest) => (r as Keyed)[MOBILE_KEY] ?? '' } : {}),
    });
    if (byKey) (req as Keyed)[MOBILE_KEY] = key;
    const result = await check(req);
    if (result.isAllowed || !result.isExceeded) return;
    const wait = Math.max(1, result.ttlInSeconds);
    throw new ApiError(429, { detail: msg.tooManyRequests(wait) }, { 'retry-after': String(wait) });
  };
}

/** Each limit keeps its own counts; the two code checks (and the two code sends) share theirs. */
export function limiters(app: FastifyInstance, limits: RateLimits): Limiters {
  return {
    signUp: limiter(app, limits.signUp),
    signIn: limiter(app, limits.signIn),
    signInMobile: limiter(app, limits.signIn, true),
    codeSend: limiter(app, limits.codeSend),
    codeCheck: limiter(app, limits.codeCheck),
  };
}
