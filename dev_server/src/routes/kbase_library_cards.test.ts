/*
 * Checks over HTTP, signed in as user 1, that library cards agree with the document search, that a
 * picture's thumbnail opens by its address alone, and that listed sizes match downloaded bytes.
 * The count and size tests compare two routes of one running server, so neither side relies on a
 * fixed figure.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { pictureTypeOf } from './picture_bytes';

const server = signedInServer([1]);
const call = jsonCalls(() => server.running, server.tokens);

interface Card {
  libraryId: string;
  totalItemCount: number;
  totalJoinCount: number;
  createUserName: string;
}

const documentsOf = async (libraryId: string) =>
  (await call('POST', '/kbase/search/files', { library_id: libraryId, page_size: 500 })).body.data as {
    total: number;
    books: { id: string; name: string; size: number; thumbnail_pic?: string }[];
  };

describe("the demo user's library cards", () => {
  it('count the documents each library holds and name its maker', async () => {
    const cards = (
      (await call('POST', '/kbase/library/listLibraries', {})).body.data as { data_list: Card[] }
    ).data_list;
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(card.totalItemCount).toBe((await documentsOf(card.libraryId)).total);
      expect(card.totalJoinCount).toBeGreaterThan(0);
      expect(card.createUserName).toBe('演示用户');
    }
  });

  it("give a picture document its own thumbnail, which opens without the session's header", async () => {
    const { books } = await documentsOf('kb-1');
    const photo = books.find((b) => b.name === 'photo.jpg')!;
    expect(photo.thumbnail_pic).toMatch(/^api\/v1\/file\/media\/\d+\?/);
    // The thumbnail address has no leading slash, so one is added here. No headers go along, so
    // the address itself has to be enough to open the picture.
    const res = await fetch(`${server.running.base}/${photo.thumbnail_pic!}`);
    expect(res.status).toBe(200);
    expect(pictureTypeOf(new Uint8Array(await res.arrayBuffer()))).toBe('image/jpeg');
    // documents of other kinds keep their type picture
    expect(books.find((b) => b.name === 'report.pdf')!.thumbnail_pic).toBeUndefined();
  });

  it('list each document with the size of the bytes its download brings', async () => {
    const { books } = await documentsOf('kb-1');
    // Document 1004 is a generated one over drive file 4, which 101 uses too. Its seed size of
    // 2048 + 4 * 512 = 4096 must therefore give way to the size of that file.
    for (const book of books.filter((b) => ['101', '103', '1004'].includes(b.id))) {
      const address = (
        await call('POST', '/kbase/book/presign_download', { book_id: book.id, library_id: 'kb-1' })
      ).body.data as string;
      const res = await fetch(`${server.running.base}${address}`, {
        headers: { 'Auth-Token': server.token },
      });
      // Name and status are compared along with the size, so a failure shows which document
      // differs and whether its download was refused.
      expect([book.name, res.status, (await res.arrayBuffer()).byteLength]).toEqual([
        book.name,
        200,
        book.size,
      ]);
    }
  });
});
