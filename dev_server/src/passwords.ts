/*
 * Hashes passwords with scrypt under a salt, random unless given, and checks them by rehashing.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { requireJudging } from './judged_secrets';

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(password: string, salt: string, hash: string): boolean {
  requireJudging('a password');
  const given = scryptSync(password, salt, 32);
  const stored = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return stored.length === given.length && timingSafeEqual(given, stored);
}
