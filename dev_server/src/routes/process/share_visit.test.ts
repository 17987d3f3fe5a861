/*
 * Sends real HTTP requests to one password-protected share link and checks what each credential
 * gets back. `visit` posts a body and optional headers to the link's info route as the signed-in
 * user. The refusal cases vary only the body; the last test trades the right password for a
 * verification code, then uses that code in the password's place, both on this route and on a
 * lookup by process id.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_MESSAGE_SHARE, SEEDED_SHARE_PASSWORD } from '../../seed/seed_processes';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer();

type Json = Record<string, unknown>;

/**
 * Extra headers are spread last, so a test can add to the defaults or replace one. The HTTP status
 * is dropped: refusals are told apart by the JSON alone.
 */
async function visit(body: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const res = await fetch(
    `${served.running.base}/api/v1/share_link/info/${encodeURIComponent(SEEDED_MESSAGE_SHARE.name)}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Auth-Token': served.token, ...headers },
      body: JSON.stringify(body),
    },
  );
  return (await res.json()) as Json;
}

/**
 * A refusal carries its error name twice, at the top level and in `errors.error`; this reads the
 * nested one and gives undefined when there is no `errors`.
 */
const errorOf = (answer: Json) => (answer['errors'] as Json | undefined)?.['error'];

describe("a colleague's protected link", () => {
  it.each([
    ['no password', {}, 'share_link_password_required'],
    ['an empty password', { password: '' }, 'share_link_password_required'],
    ['a wrong password', { password: 'nope' }, 'share_link_invalid_password'],
  ])('refuses %s with its own error', async (_case, body, error) => {
    const answer = await visit(body);
    expect(answer).toMatchObject({ success: false, error });
    expect(errorOf(answer)).toBe(error);
  });

  it('opens with its password, hands out a code that opens it again, and never shows the password', async () => {
    const answer = await visit({ password: SEEDED_SHARE_PASSWORD });
    expect(answer).toMatchObject({ success: true, can_save: true });
    const link = (answer['process'] as Json)['share_link'] as Json;
    expect(link).toMatchObject({
      unique_name: SEEDED_MESSAGE_SHARE.name,
      is_share_wps_edit: true,
      password: '',
    });
    expect(link['description']).toBe('请核对季度预算');
    const code = String(link['share_link_verification_code']);
    expect(code).not.toBe('');
    expect(code).not.toContain(SEEDED_SHARE_PASSWORD);
    // The body is empty here, so the code alone has to open the link.
    expect(await visit({}, { 'Share-Link-Verification-Code': code })).toMatchObject({ success: true });
    // A forged code counts as no credential: the error asks for a password instead of calling one
    // invalid.
    expect(errorOf(await visit({}, { 'Share-Link-Verification-Code': 'forged' }))).toBe(
      'share_link_password_required',
    );
    const byId = async (headers: Record<string, string>) => {
      const res = await fetch(
        `${served.running.base}/api/v1/process/get_info?id=${String((answer['process'] as Json)['id'])}`,
        {
          headers: { 'Auth-Token': served.token, ...headers },
        },
      );
      return (await res.json()) as Json;
    };
    // The same session gave the right password moments ago, yet the id alone is refused: access
    // travels with the code, not with the session.
    expect(errorOf(await byId({}))).toBe('share_link_password_required');
    expect(await byId({ 'Share-Link-Verification-Code': code })).toMatchObject({ success: true });
  });
});
