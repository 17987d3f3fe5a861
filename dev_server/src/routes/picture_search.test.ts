/*
 * Checks that the hits of a picture search can be fetched as pictures and that a document cannot.
 * The search supplies the ids, and each one is then requested from the rendition route and judged
 * by its bytes.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { pictureTypeOf } from './picture_bytes';

const server = signedInServer([1]);
const get = (path: string) =>
  fetch(`${server.running.base}${path}`, { headers: { 'Auth-Token': server.token } });

async function search(query: string): Promise<{ id: number; name: string }[]> {
  // The search route reads a multipart form, so even the limit travels as text. 50 is the most it
  // grants.
  const form = new FormData();
  form.append('query', query);
  form.append('limit', '50');
  const res = await fetch(`${server.running.base}/quintel/multimodal/search`, {
    method: 'POST',
    headers: { 'Auth-Token': server.token },
    body: form,
  });
  return ((await res.json()) as { data: { items: { id: number; name: string }[] } }).data.items;
}

describe('picture renditions', () => {
  it('every hit of a picture search has a rendition that is a picture, the generated ones too', async () => {
    const hits = await search('png 图表');
    // Without the raised limit the route would return at most 10 hits and this could not hold.
    expect(hits.length).toBeGreaterThan(10);
    for (const hit of hits) {
      const res = await get(`/api/v1/file/representation_download/${hit.id}?kind=webp`);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Compares the type told by the bytes with the declared one. Bytes of no known picture type
      // give null and fail, and the name shows which hit it was.
      expect({ name: hit.name, status: res.status, type: pictureTypeOf(bytes) }).toEqual({
        name: hit.name,
        status: 200,
        type: res.headers.get('content-type'),
      });
    }
  });

  it('a document has no picture rendition, and says so in the envelope', async () => {
    const db = server.running.server.context.db;
    const { id } = db.prepare("SELECT id FROM item WHERE name = 'report.pdf' ORDER BY id").get() as {
      id: number;
    };
    const res = await get(`/api/v1/file/representation_download/${id}?kind=webp`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ success: false, error: 'rendition_not_found' });
  });
});
