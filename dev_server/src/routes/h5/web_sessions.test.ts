/*
 * Drives WebSessions directly, with the clock passed in as a number so expiry is checked without
 * waiting. A token is issued, redeemed for a session, and the session travels back in a cookie
 * header built from the same Set-Cookie value the redirect sends.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { cookieName, sessionCookie, WebSessions } from './web_sessions';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A request on port 8787 carrying the given cookie header. */
const requestWith = (cookie?: string) =>
  ({
    headers: cookie === undefined ? {} : { cookie },
    socket: { localPort: 8787 },
  }) as unknown as FastifyRequest;

function signedIn(sessions: WebSessions, session: string, now: number): number | undefined {
  // A browser returns just the name=value pair, so everything from the first semicolon is cut off.
  // The neighbouring cookies make the lookup split the header and trim the space before the name.
  const header = `other=1; ${sessionCookie(requestWith(), session).split(';')[0]}; last=2`;
  return sessions.userOf(requestWith(header), now);
}

describe('web sessions', () => {
  it('redeems a token for a session of its user until either expires', () => {
    const sessions = new WebSessions();
    const token = sessions.issueToken(7, 'app', 0);
    expect(sessions.redeem('unknown', 0)).toBeUndefined();
    const session = sessions.redeem(token, 4 * MINUTE)!;
    expect(signedIn(sessions, session, 5 * MINUTE)).toBe(7);
    // Redeemed at 4 minutes, the session expires at exactly 12 h 4 min; `expiresAt <= now` refuses
    // that very instant.
    expect(signedIn(sessions, session, 12 * HOUR + 4 * MINUTE)).toBeUndefined();
    // a token is good for five minutes
    expect(sessions.redeem(sessions.issueToken(7, 'app', 0), 5 * MINUTE)).toBeUndefined();
  });

  it.each([undefined, '', 'corvantis_web_8787=', 'corvantis_web_9999=abc', 'x=corvantis_web_8787'])(
    'knows no user for the cookie header %j',
    (cookie) => {
      const sessions = new WebSessions();
      sessions.redeem(sessions.issueToken(1, 'app'));
      expect(sessions.userOf(requestWith(cookie))).toBeUndefined();
    },
  );

  it('names the cookie by the port and keeps it from scripts and other sites', () => {
    expect(cookieName(requestWith())).toBe('corvantis_web_8787');
    expect(sessionCookie(requestWith(), 's')).toBe(
      'corvantis_web_8787=s; Path=/; HttpOnly; SameSite=Lax; Max-Age=43200',
    );
  });
});
