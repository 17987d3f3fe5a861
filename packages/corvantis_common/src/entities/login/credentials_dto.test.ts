/*
 * Checks the sign-in answers, above all the session credentials, from JSON to record and back.
 * Strict reading is contrasted with the looser success flag and nested data of WebToken, and
 * absent values with empty ones. The stored-credentials path is tested on its result and on the
 * debug lines it prints.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { AuthMethod } from './auth_method';
import { CredentialsDto } from './credentials_dto';
import { ImageResp } from './image_resp';
import { InviteLinkResp } from './invite_link_resp';
import { WebToken } from './web_token';
import { collectDebugLines } from '../../testing/debug_lines';

/**
 * Collected for the whole file; the stored-credentials case searches these lines for the token it
 * passed in.
 */
const debugLines = collectDebugLines();

describe('CredentialsDto', () => {
  it('reads an empty object as the signed-out credentials and writes the nine keys in order', () => {
    const credentials = CredentialsDto.fromJson({});
    expect(credentials.isSignedIn).toBe(false);
    // Entries are compared as an ordered list, so the position of "method" after "expires_at"
    // comes from writeOrder, not from the order of the fields.
    expect(Object.entries(credentials.toJson())).toEqual([
      ['message', ''],
      ['error', ''],
      ['success', false],
      ['auth_token', ''],
      ['refresh_token', ''],
      ['expires_at', 0],
      ['method', ''],
      ['identity', ''],
      ['login_type', 0],
    ]);
    // Building without arguments uses the init values and reading {} uses the defaults; the two
    // sets must agree for both to mean signed out.
    expect(new CredentialsDto().toJson()).toEqual(credentials.toJson());
  });

  it('truncates a real expiry toward zero', () => {
    // Strict refuses other kinds, not fractions: a number with a fraction is still a number and is
    // cut to 1700000000.
    expect(CredentialsDto.fromJson({ expires_at: 1700000000.9 }).expiresAt).toBe(1700000000);
  });

  // Nothing is converted here: '17' is refused as a number and 'true' as a boolean, though
  // WebToken accepts the latter.
  it.each([
    { auth_token: 5 },
    { expires_at: '17' },
    { login_type: true },
    { success: 'true' },
    { method: {} },
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => CredentialsDto.fromJson(json)).toThrow(JsonTypeError);
  });

  it('cannot be renewed without a refresh token', () => {
    // An auth token alone means signed in but not renewable. The blank token below has length 2,
    // yet is trimmed to 0 by canRefresh.
    const renewed = CredentialsDto.fromJson({ auth_token: 'a', success: true });
    expect([renewed.refreshToken, renewed.canRefresh]).toEqual(['', false]);
    expect(CredentialsDto.fromJson({ refresh_token: '  ' }).canRefresh).toBe(false);
  });

  it('gives the signed-out credentials for an unreadable stored map, without the secret in the log', () => {
    // The text 'soon' makes the strict expiry throw, so the readable auth token is dropped along
    // with the rest and no half-read credentials remain.
    const stored = CredentialsDto.fromStored({ auth_token: 'secret-token', expires_at: 'soon' });
    expect(stored.toJson()).toEqual(new CredentialsDto().toJson());
    expect(CredentialsDto.fromStored('not a map').isSignedIn).toBe(false);
    expect(debugLines.join('\n')).not.toContain('secret-token');
    expect(CredentialsDto.fromStored({ auth_token: 'a' }).authToken).toBe('a');
  });

  it('masks the tokens in its text form', () => {
    const text = String(new CredentialsDto({ authToken: 'tok-1', refreshToken: 'ref-2' }));
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('ref-2');
  });
});

describe('login answers', () => {
  it('WebToken counts "success": "true" as success and reads a non-object "data" as empty texts', () => {
    const token = WebToken.fromJson({ success: 'true', token: 't', data: 'x' });
    expect(token.success).toBe(true);
    // A "data" that is not an object still yields a nested record, with empty texts, so it is not
    // null.
    expect(token.data!.toJson()).toEqual({ code: '', token: '', client_id: '', redirect_url: '' });
    expect(Object.keys(token.toJson())).toEqual(['message', 'error', 'success', 'token', 'data']);
  });

  it('AuthMethod keeps a missing list absent and fails on an element that is not a text', () => {
    expect(AuthMethod.fromJson({}).methods).toBeNull();
    expect(AuthMethod.fromJson({ methods: [] }).methods).toEqual([]);
    expect(() => AuthMethod.fromJson({ methods: ['sms', 1] })).toThrow(JsonTypeError);
  });

  it('InviteLink keeps a missing name absent but a missing due time at 0', () => {
    // The two keys differ in their fallback: no name is null, no due time is 0.
    const link = InviteLinkResp.fromJson({ invite_link: {} }).inviteLink!;
    expect([link.uniqueName, link.dueTime]).toEqual([null, 0]);
    expect(() => InviteLinkResp.fromJson({ invite_link: 'x' })).toThrow(JsonTypeError);
  });

  it('ImageResp copies bytes and writes them as a list of integers', () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const image = ImageResp.fromJson({ success: true, data: bytes });
    expect(image.data).toEqual(bytes);
    // Equal content in a different array: changing the source bytes later leaves the image as it
    // was.
    expect(image.data).not.toBe(bytes);
    expect(image.toJson().data).toEqual([137, 80, 78, 71]);
    expect(ImageResp.fromJson({ data: [1, 2] }).data).toEqual(new Uint8Array([1, 2]));
    expect(() => ImageResp.fromJson({ data: 'iVBOR' })).toThrow(TypeError);
  });
});
