/*
 * Follows seeded collaboration links through their info and join calls, inside the enterprise and
 * outside it. The links are shared between the tests and joining one is stored, so the order
 * matters: the outside link has to be read as not accepted before the last test joins it.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_COLLAB_LINKS } from '../seed/collab_link_seed';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();
const calls = jsonCalls(() => served.running, served.tokens);
/**
 * Encoding the token lets one with reserved characters arrive unchanged.
 */
const get = async (path: string, token: string) =>
  (await calls('GET', `${path}?token=${encodeURIComponent(token)}`)).body;

type Json = Record<string, unknown>;

describe('collaboration links', () => {
  // The last three columns are the accepted flag, the role and the enterprise name. An undefined
  // role means the answer leaves out editor, and only the outside link names an enterprise.
  it.each([
    ['inside', '/api/v1/collab/public_link', SEEDED_COLLAB_LINKS.inside, false, undefined, undefined],
    ['joined', '/api/v1/collab/public_link', SEEDED_COLLAB_LINKS.joined, true, 'viewer', undefined],
    [
      'outside',
      '/api/v1/collab/external_collab',
      SEEDED_COLLAB_LINKS.outside,
      false,
      'uploader',
      '远航设计事务所',
    ],
  ])(
    'answer the %s invitation with its folder, inviter and role',
    async (_c, path, token, accepted, editor, enterprise) => {
      const answer = await get(path, token);
      expect(answer).toMatchObject({ success: true, accepted });
      expect(answer['editor']).toBe(editor);
      const item = answer['item'] as Json;
      expect(item['type']).toBe('folder');
      expect(String(((item['action_status'] as Json)['action_by'] as Json)['name'])).not.toBe('');
      expect(((item['full_space'] as Json)['enterprise'] as Json | undefined)?.['name']).toBe(enterprise);
    },
  );

  // The total counts the folders with a collaboration row for the user, so an equal count shows
  // that none was added. That accepted still turns true comes from the separate note of the join.
  it('joining a folder the user already reads adds no collaboration, yet answers it as joined', async () => {
    const before = await calls('GET', '/api/v1/folder/file_list_for_collabs?page_size=100');
    expect(await get('/api/v1/collab/public_link', SEEDED_COLLAB_LINKS.browser)).toMatchObject({
      accepted: false,
    });
    expect(await get('/api/v1/collab/join_public_link', SEEDED_COLLAB_LINKS.browser)).toMatchObject({
      success: true,
    });
    expect(await get('/api/v1/collab/public_link', SEEDED_COLLAB_LINKS.browser)).toMatchObject({
      accepted: true,
    });
    const after = await calls('GET', '/api/v1/folder/file_list_for_collabs?page_size=100');
    expect(after.body['total_count']).toBe(before.body['total_count']);
  });

  // The outside token exists, but the public call refuses it like an unknown one; the external
  // pair then takes the same token.
  it('refuses a token on the other kind of call, and joins once', async () => {
    expect(await get('/api/v1/collab/public_link', SEEDED_COLLAB_LINKS.outside)).toMatchObject({
      success: false,
    });
    expect(await get('/api/v1/collab/join_public_link', 'nope')).toMatchObject({ success: false });
    expect(await get('/api/v1/collab/join_external_collab', SEEDED_COLLAB_LINKS.outside)).toMatchObject({
      success: true,
    });
    expect(await get('/api/v1/collab/external_collab', SEEDED_COLLAB_LINKS.outside)).toMatchObject({
      accepted: true,
    });
  });
});
