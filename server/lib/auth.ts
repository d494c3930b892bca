import type { FastifyRequest } from 'fastify';
import type { UserRow, Users } from '../db/users';
import { ApiError, unauthorized } from './errors';
import { msg } from './messages';
import type { Tokens, TokenType } from './tokens';

/** Who sends a request, by the bearer token. */
export class Auth {
  constructor(
    private readonly users: Users,
    private readonly tokens: Tokens,
  ) {}

  private resolve(req: FastifyRequest): { user: UserRow | null; problem?: string } {
    const header = req.headers.authorization;
    if (header === undefined || header.trim() === '')
      return { user: null, problem: msg.notAuthenticated };
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    const user = match ? this.userOf(match[1], 'access') : undefined;
    if (!user) return { user: null, problem: msg.tokenInvalid };
    return { user };
  }

  /** The active user a token speaks for, unless it was issued before his last password change. */
  userOf(token: unknown, type?: TokenType): UserRow | undefined {
    const payload = this.tokens.verify(token, type);
    const user = payload ? this.users.activeById(payload.user_id) : undefined;
    return user && (payload?.ver ?? 0) === user.token_version ? user : undefined;
  }

  /**
   * The user of a read that anyone may make. A stale token there counts as none,
   * since the app keeps sending a token after it has expired.
   */
  optional(req: FastifyRequest): UserRow | null {
    return this.resolve(req).user;
  }

  require(req: FastifyRequest): UserRow {
    const { user, problem } = this.resolve(req);
    if (!user) throw unauthorized(problem ?? msg.notAuthenticated);
    return user;
  }

  /** Acts that speak for a person need a confirmed mobile number. */
  requireVerified(req: FastifyRequest): UserRow {
    const user = this.require(req);
    if (user.is_verify_mobile !== 1) throw new ApiError(403, { detail: msg.notVerified });
    return user;
  }
}
