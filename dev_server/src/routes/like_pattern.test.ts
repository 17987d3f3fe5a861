/*
 * Checks that wildcard characters typed into a member search are taken literally. The first suite
 * sends the same keywords through three search routes of a running server, each wrapped as a
 * function from keyword to found names; the second checks the pattern builder directly.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { containing } from './like_pattern';

const served = signedInServer();

/**
 * Two of the searches answer rows with the name at the top, the group space search nests it under
 * `user`.
 */
type Named = { name?: string; user?: { name?: string } };

const call = jsonCalls(() => served.running, served.tokens);

/**
 * The fields travel in the query string for a GET and as the body for a POST.
 */
async function ask(method: 'GET' | 'POST', path: string, fields: Record<string, unknown>) {
  const query = method === 'GET' ? `?${new URLSearchParams(fields as Record<string, string>)}` : '';
  return (await call(method, `${path}${query}`, method === 'POST' ? fields : undefined)).body;
}

/** The names a member search answers with, for a keyword. */
const searches: [string, (keyword: string) => Promise<string[]>][] = [
  [
    'the contact directory',
    async (keyword) =>
      (
        (await ask('GET', '/api/v1/user/contacts', { include_users: '1', search_string: keyword }))
          .contacts as Named[]
      ).map((u) => u.name ?? ''),
  ],
  [
    "a group's directory members",
    async (keyword) =>
      (
        (await ask('POST', '/api/v1/group/user_list', { group_id: 6, search_string: keyword }))
          .users as Named[]
      ).map((u) => u.name ?? ''),
  ],
  [
    "a group space's members",
    async (keyword) =>
      (
        (
          await ask('POST', '/api/v1/space_group/user_list', {
            group_id: 6,
            enterprise_id: 1,
            search_string: keyword,
          })
        ).users as Named[]
      ).map((u) => u.user?.name ?? ''),
  ],
];

describe.each(searches)('searching %s', (_where, names) => {
  it.each([
    // no seeded name holds "_" or "%": as wildcards they would match everyone
    ['an underscore', '_', false],
    ['a percent sign', '%', false],
    ['a plain name', '子涵', true],
  ])('for %s finds only names that hold it', async (_case, keyword, anyone) => {
    const found = await names(keyword);
    // The length is checked first because an empty result would pass the loop below without
    // testing anything.
    expect(found.length > 0).toBe(anyone);
    for (const name of found) expect(name).toContain(keyword);
  });
});

// The expected values are JavaScript literals, so each doubled backslash is one character: `50%`
// becomes `%50\%%`, where only the outer percent signs are wildcards.
describe('the containing pattern', () => {
  it.each([
    ['plain', '%plain%'],
    ['a_b', '%a\\_b%'],
    ['50%', '%50\\%%'],
    ['C:\\dir', '%C:\\\\dir%'],
  ])('of %s', (keyword, pattern) => expect(containing(keyword)).toBe(pattern));
});
