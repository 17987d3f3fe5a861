/*
 * Checks the seeded album, picture renditions, protected PDF and playable media through the
 * service's own answers. Ids come from the database by name, `post` sends the JSON calls with the
 * session token, and `previewOf` repeats the preview call until an address is ready. The tests
 * then fetch those addresses and compare the bytes, sizes or status they get.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MEDIA_SAMPLES, PROTECTED_PDF_PASSWORD } from '../seed/seed_data';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();
const db = () => served.running.server.context.db;
/**
 * Looks in personal spaces only, so a file of the same name elsewhere is not picked. An unknown
 * name yields no row, and reading its id throws.
 */
const idOf = (name: string) =>
  (db().prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal'").get(name) as { id: number })
    .id;
const headers = () => ({ 'Auth-Token': served.token, 'Content-Type': 'application/json' });

async function post(path: string, body: unknown) {
  const answer = await fetch(`${served.running.base}${path}`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The newer preview call until it stops generating. */
async function previewOf(id: number, kind: string, highQuality = false) {
  // Asks again at once, without a pause; any status other than "generating" ends the loop, so the
  // caller has to check that the answer is the one it wants.
  for (;;) {
    const answer = await post('/ostrel/preview/getPreviewInfo', {
      file_id: id,
      kind,
      high_quality_pic: highQuality,
    });
    const data = answer.data as Record<string, unknown>;
    if (data.status !== 'generating') return data;
  }
}

describe('the seeded media samples', () => {
  it('hold an album of 60 pictures below "媒体"', () => {
    const album = db()
      .prepare('SELECT id, parent_id FROM item WHERE name = ? AND is_folder = 1')
      .get(MEDIA_SAMPLES.album.name) as { id: number; parent_id: number };
    const count = db().prepare('SELECT COUNT(*) AS n FROM item WHERE parent_id = ?').get(album.id) as {
      n: number;
    };
    expect(count.n).toBe(60);
    expect(idOf('图片-01.png')).toBeGreaterThan(0);
  });

  it('give a picture a normal and a larger HD rendition, with the HD size', async () => {
    const id = idOf('图片-07.png');
    const normal = await previewOf(id, 'image_1024');
    const hd = await previewOf(id, 'image_2048', true);
    expect(normal).toMatchObject({
      has_2048: true,
      preview_url: expect.stringContaining(`/file/download/${id}`),
    });
    expect(hd.preview_url).toContain(`/file/rendition/${id}/image_2048/`);
    // Measures the body actually sent, so the size the service reports is held against real bytes
    // and not against another reported number.
    const bytes = async (url: string) =>
      (await (await fetch(url, { headers: { 'Auth-Token': served.token } })).arrayBuffer()).byteLength;
    const hdBytes = await bytes(String(hd.preview_url));
    expect(hdBytes).toBe((hd.statistic_info as { size: number }).size);
    // Were the HD address to serve the plain picture, both sizes would be equal and this would
    // fail.
    expect(hdBytes).toBeGreaterThan(await bytes(String(normal.preview_url)));
  });

  it('answer the image status for any id, with an entry only for a reachable picture', async () => {
    const id = idOf('图片-02.png');
    expect(await post('/api/v1/file/check_preview_img_status', { file_ids: String(id) })).toMatchObject({
      success: true,
      [String(id)]: { has_2048: true, image_1024_uri: expect.stringContaining(`/download/${id}`) },
    });
    // The HD size of the status is the one the HD rendition answer sends.
    const status = (await post('/api/v1/file/check_preview_img_status', { file_ids: String(id) }))[
      String(id)
    ] as { statistic_info: { size: number } };
    const hd = await previewOf(id, 'image_2048', true);
    expect(status.statistic_info.size).toBe((hd.statistic_info as { size: number }).size);
    expect(status.statistic_info.size).toBeGreaterThan(0);
    // The exact comparison matters: an unknown id must add no entry at all, not even an empty one.
    // The PDF below is a real file but no picture, and gets the same bare answer.
    expect(await post('/api/v1/file/check_preview_img_status', { file_ids: '99999999' })).toEqual({
      success: true,
    });
    expect(
      await post('/api/v1/file/check_preview_img_status', { file_ids: String(idOf('report.pdf')) }),
    ).toEqual({
      success: true,
    });
  });

  it('send the protected PDF with its password in the encrypted form', async () => {
    const data = await previewOf(idOf(MEDIA_SAMPLES.documents.protectedPdf), 'pdf_enc');
    // Undoes the URL-friendly alphabet before decoding: "-" stands for "+", "_" for "/" and "~"
    // for the "=" padding.
    const text = String(data.password).replace(/-/g, '+').replace(/_/g, '/').replace(/~/g, '=');
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from('25df48d56f8600d084626e384d259840'),
      Buffer.from('rneHA5wK4mH6YGqW'),
    );
    // Key and vector are the defaults of `documentKeyPair`, so this holds while the environment
    // sets no others. Their characters are used as bytes directly, 32 for the AES-256 key and 16
    // for the vector, with no hex decoding.
    const clear = Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
    expect(clear).toBe(PROTECTED_PDF_PASSWORD);
    expect((await previewOf(idOf('report.pdf'), 'pdf_enc')).password).toBe('');
  });

  it('play video and audio from a signed address that takes ranges and no session', async () => {
    const data = await previewOf(idOf('clip.mp4'), 'video');
    const url = String(data.preview_url);
    expect(url).not.toContain(served.token);
    // Both ends of a byte range are included, so 0-9 asks for 10 bytes. No session header is sent:
    // the address alone must admit the request.
    const ranged = await fetch(url, { headers: { Range: 'bytes=0-9' } });
    expect([
      ranged.status,
      ranged.headers.get('content-type'),
      (await ranged.arrayBuffer()).byteLength,
    ]).toEqual([206, 'video/mp4', 10]);
    // "forged" has 6 characters where a base64url SHA-256 signature has 43, so `validFileTicket`
    // turns it down on length, before `timingSafeEqual`, which throws on unequal lengths.
    const forged = url.replace(/signature=[^&]+/, 'signature=forged');
    expect((await fetch(forged)).status).toBe(403);
    // The signature covers the file id together with the expiry, so a live ticket moved to another
    // file has the right length and still does not match.
    const other = url.replace(`/media/${idOf('clip.mp4')}?`, `/media/${idOf('tone.mp3')}?`);
    expect((await fetch(other)).status).toBe(403);
  });
});
