// Session tokens and the member check for protected routes. Tokens are random texts, not JWTs: the
// store maps each one to its member and expiry. A renewal revokes the refresh token it used and the
// access token issued with it.
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './envelope';
import type { Member } from './members';

/** The wire shape of sign-in and renewal answers; lifetimes in seconds. */
export interface TokenResponse {
  access_token: string;
  access_token_expire: number;
  refresh_token: string;
  refresh_token_expire: number;
}

export const AuthMessage = {
  WRONG_CREDENTIALS: 'E-posta adresi veya şifre hatalı',
  SIGN_IN_REQUIRED: 'Bu işlem için giriş yapmalısınız.',
  SESSION_EXPIRED: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
} as const;

type TokenKind = 'access' | 'refresh';

interface Grant {
  kind: TokenKind;
  memberId: number;
  expiresAt: number;
  /** The other token of the pair issued together. */
  pair: string;
}

export interface TokenLifetimes {
  access: number;
  refresh: number;
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class TokenStore {
  private readonly grants = new Map<string, Grant>();

  constructor(
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number,
  ) {}

  issue(memberId: number): TokenResponse {
    const accessToken = newToken();
    const refreshToken = newToken();
    const issuedAt = this.now();
    this.grants.set(accessToken, {
      kind: 'access',
      memberId,
      expiresAt: issuedAt + this.lifetimes.access * 1000,
      pair: refreshToken,
    });
    this.grants.set(refreshToken, {
      kind: 'refresh',
      memberId,
      expiresAt: issuedAt + this.lifetimes.refresh * 1000,
      pair: accessToken,
    });
    return {
      access_token: accessToken,
      access_token_expire: this.lifetimes.access,
      refresh_token: refreshToken,
      refresh_token_expire: this.lifetimes.refresh,
    };
  }

  /** Trades a live refresh token for a new pair; undefined when it is unknown, used or expired. */
  renew(refreshToken: string): TokenResponse | undefined {
    const grant = this.live(refreshToken, 'refresh');
    if (!grant) return undefined;
    this.grants.delete(refreshToken);
    this.grants.delete(grant.pair);
    return this.issue(grant.memberId);
  }

  /** The member of a live access token. */
  memberIdFor(accessToken: string): number | undefined {
    return this.live(accessToken, 'access')?.memberId;
  }

  /** Ends every session of a member (sign-out everywhere, membership cancelled). */
  revokeMember(memberId: number): void {
    for (const [token, grant] of this.grants) {
      if (grant.memberId === memberId) this.grants.delete(token);
    }
  }

  /**
   * Lets the live access tokens run out now; refresh tokens still renew. With `accessToken`, only
   * that one. Gives how many ran out.
   */
  expireAccessTokens(accessToken?: string): number {
    return this.expire((grant, token) => grant.kind === 'access' && this.inSession(token, accessToken));
  }

  /**
   * Lets the live tokens run out now, so renewals fail too. With `accessToken`, only that token and
   * the refresh token issued with it. Gives how many ran out.
   */
  expireAll(accessToken?: string): number {
    return this.expire((_grant, token) => this.inSession(token, accessToken));
  }

  /** Whether `token` belongs to the session of `accessToken`; every token does without one. */
  private inSession(token: string, accessToken: string | undefined): boolean {
    return accessToken === undefined || token === accessToken || this.grants.get(accessToken)?.pair === token;
  }

  private expire(matches: (grant: Grant, token: string) => boolean): number {
    let count = 0;
    for (const [token, grant] of this.grants) {
      if (!matches(grant, token) || !this.live(token, grant.kind)) continue;
      grant.expiresAt = this.now();
      count += 1;
    }
    return count;
  }

  private live(token: string, kind: TokenKind): Grant | undefined {
    const grant = this.grants.get(token);
    if (!grant || grant.kind !== kind) return undefined;
    if (this.now() >= grant.expiresAt) {
      this.grants.delete(token);
      return undefined;
    }
    return grant;
  }
}

/**
 * preHandler for routes that need a signed-in member. The app sends the access token in
 * "Authorization" exactly as it was issued, with no scheme word; anything else is a 401.
 */
export async function requireMember(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = request.headers.authorization;
  if (!token) {
    await reply.code(401).send(errorBody(401, AuthMessage.SIGN_IN_REQUIRED));
    return;
  }
  await admitToken(request, reply, token);
}

/** Sets request.member to the member of a live access token; any other token is answered with a 401. */
export async function admitToken(request: FastifyRequest, reply: FastifyReply, token: string): Promise<void> {
  const { state } = request.server.sandbox;
  const memberId = state.sessions.memberIdFor(token);
  const member = memberId === undefined ? undefined : state.members.get(memberId);
  if (!member) {
    await reply.code(401).send(errorBody(401, AuthMessage.SESSION_EXPIRED));
    return;
  }
  request.member = member;
}

/** The member that requireMember admitted; only for handlers behind it. */
export function currentMember(request: FastifyRequest): Member {
  if (!request.member) throw new Error(`Route ${request.url} reads the member without requireMember`);
  return request.member;
}
