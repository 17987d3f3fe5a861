import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { heldBackMessage, secretTriesOf } from './secret_tries';
import { visitorAddress } from './routes/visitor_address';

/** The kinds of secret the service judges, each counted apart: a right password clears no code's count. */
export const SECRET_KINDS = ['password', 'two_step_code', 'text_code', 'identity', 'share_password'] as const;
export type SecretKind = (typeof SECRET_KINDS)[number];

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The kinds of secret the route judges, each through `judgeSecret`. */
    judgesSecret?: readonly SecretKind[];
  }
}

export interface Judgement {
  kind: SecretKind;
  /** What the secret opens, counted apart from other subjects: `account 7`, `phone 138…`, `link ab12`. */
  subject: string;
  /** Who sends it; the caller's address when absent. */
  visitor?: string;
  /** Whether a right secret clears the subject's count; a link's stored code does not. */
  clears?: boolean;
  /** The refusal of a held-back call, with the whole seconds to wait; the common 429 when absent. */
  heldBack?: (seconds: number) => Error;
}

/** The route options of a route that judges secrets of these kinds. */
export const judges = (...kinds: SecretKind[]) => ({ config: { judgesSecret: kinds } });

const tooManyAttempts = (wait: number) =>
  new ServiceError(429, 'too_many_attempts', heldBackMessage(wait), { retry_after: wait });

let judging = 0;

/**
 * The one way a route judges a secret: wrong ones are counted per subject and per visitor under one
 * limit, and past it on either the secret is not judged at all, the right one neither. The route
 * declares the kind in its options (`config.judgesSecret`), which the route table's test reads.
 */
export function judgeSecret(
  db: Db,
  request: FastifyRequest,
  judgement: Judgement,
  judge: () => boolean,
): boolean {
  const { kind, subject } = judgement;
  if (!request.routeOptions.config.judgesSecret?.includes(kind)) {
    throw new Error(`${request.routeOptions.url} judges a ${kind} it does not declare`);
  }
  const tries = secretTriesOf(db);
  const visitor = `visitor ${judgement.visitor ?? `address ${visitorAddress(request)}`}`;
  const waitMs = Math.max(tries.waitMs(kind, subject), tries.waitMs(kind, visitor));
  if (waitMs > 0) throw (judgement.heldBack ?? tooManyAttempts)(Math.ceil(waitMs / 1000));
  judging += 1;
  let right: boolean;
  try {
    right = judge();
  } finally {
    judging -= 1;
  }
  if (right) {
    if (judgement.clears !== false) tries.recordRight(kind, subject);
  } else {
    tries.recordWrong(kind, subject);
    tries.recordWrong(kind, visitor);
  }
  return right;
}

/** Called by every comparison of a secret: one made outside `judgeSecret` would go uncounted. */
export function requireJudging(what: string): void {
  if (judging === 0) throw new Error(`${what} is compared outside judgeSecret`);
}

/** Whether `given` is the `secret` text, compared in constant time; only while a secret is judged. */
export function sameText(given: unknown, secret: string): boolean {
  requireJudging('a secret text');
  if (typeof given !== 'string') return false;
  const sent = Buffer.from(given);
  const own = Buffer.from(secret);
  return sent.length === own.length && timingSafeEqual(sent, own);
}
