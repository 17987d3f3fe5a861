import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context';

/** How long a web sign-in token may be redeemed: the app loads its page right after fetching one. */
const TOKEN_MS = 5 * 60_000;
/** How long a web page stays signed in after the redirect. */
const SESSION_MS = 12 * 3_600_000;

interface Grant {
  userId: number;
  /** The app sign-in whose token asked for it: the grant lives no longer than that session. */
  appSession: string;
  expiresAt: number;
}

// a web token has the service's usual 32 hexadecimal characters
const secret = (bytes = 24) => randomBytes(bytes).toString('hex');

/**
 * The web side's sign-in: the app fetches a token, the token redirect redeems it for a page session kept
 * in an HTTP-only cookie, and the service's pages know their user by that cookie. A token works once; a
 * page session belongs to the app session whose token asked for it and ends with it (its sign-out, its
 * time, a password change, the account): a later sign-in of the same user does not bring it back.
 * Tokens and sessions are never shown by a page or written to a log.
 */
export class WebSessions {
  private static readonly byContext = new WeakMap<ServiceContext, WebSessions>();
  private readonly tokens = new Map<string, Grant>();
  private readonly sessions = new Map<string, Grant>();

  /** `signedIn` tells whether the app session a grant was made from still lives. */
  constructor(private readonly signedIn: (appSession: string) => boolean = () => true) {}

  static of(ctx: ServiceContext): WebSessions {
    let found = WebSessions.byContext.get(ctx);
    if (!found) {
      found = new WebSessions((appSession) => ctx.sessions.isLive(appSession));
      WebSessions.byContext.set(ctx, found);
    }
    return found;
  }

  /** A token the app hands to the token redirect, made under the app session `appSession` names. */
  issueToken(userId: number, appSession: string, now = Date.now()): string {
    forgetExpired(this.tokens, now);
    forgetExpired(this.sessions, now);
    const token = secret(16);
    this.tokens.set(token, { userId, appSession, expiresAt: now + TOKEN_MS });
    return token;
  }

  /**
   * A page session for a live token; undefined for an unknown, expired or spent one. The token is spent
   * by its first use: a token seen by another browser after that signs no one in.
   */
  redeem(token: string, now = Date.now()): string | undefined {
    const grant = this.tokens.get(token);
    this.tokens.delete(token);
    if (!grant || grant.expiresAt <= now || !this.signedIn(grant.appSession)) return undefined;
    const session = secret();
    this.sessions.set(session, { ...grant, expiresAt: now + SESSION_MS });
    return session;
  }

  /** The user of the page session the request carries, if it is live. */
  userOf(request: FastifyRequest, now = Date.now()): number | undefined {
    const session = cookieValue(request.headers.cookie, cookieName(request));
    const grant = session === undefined ? undefined : this.sessions.get(session);
    if (!grant || grant.expiresAt <= now || !this.signedIn(grant.appSession)) {
      if (session !== undefined) this.sessions.delete(session);
      return undefined;
    }
    return grant.userId;
  }

  /** Ends the user's page sessions and spends their tokens: the user signed out or is gone. */
  endUser(userId: number): void {
    for (const grants of [this.tokens, this.sessions])
      for (const [key, grant] of grants) if (grant.userId === userId) grants.delete(key);
  }
}

function forgetExpired(grants: Map<string, Grant>, now: number): void {
  for (const [key, grant] of grants) if (grant.expiresAt <= now) grants.delete(key);
}

/** Cookies ignore ports: each service on a loopback port keeps its own name. */
export function cookieName(request: FastifyRequest): string {
  return `corvantis_web_${request.socket.localPort ?? 0}`;
}

/**
 * The Set-Cookie value of a page session, for the pages under `path`: script cannot read it, other sites
 * do not send it.
 */
export function sessionCookie(request: FastifyRequest, session: string, path = '/'): string {
  return `${cookieName(request)}=${session}; Path=${path}; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MS / 1000}`;
}

/** The value of the cookie `name` in a Cookie header, as sent. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0 && part.slice(0, separator).trim() === name) return part.slice(separator + 1).trim();
  }
  return undefined;
}
