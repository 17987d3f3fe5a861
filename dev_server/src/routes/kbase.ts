/*
 * Answers the knowledge-base calls: libraries, the plaza, documents, search, uploads and
 * downloads. Most handlers find the session's user, pass the library id through requireMember and
 * then ask the shared KbaseLibraryState, which holds the documents and upload tokens. An upload
 * takes two calls, the first handing out a token in an address and the second sending the bytes to
 * that address. Library and plaza lists come from seed constants and are not changed here. The AI,
 * session and approval routes are registered at the end.
 */
import { withinLimit } from './input_limits';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError } from '../envelope';
import { USERS } from '../seed/seed_data';
import { bodyOf } from './file_access';
import { itemRow } from './file_space';
import { signedMediaPath } from './media_tickets';
import { kbaseAiRoutes } from './kbase_ai';
import { kbaseApprovalRoutes } from './kbase_approvals';
import { KbaseLibraryState } from './kbase_library_state';
import { kbaseSessionRoutes } from './kbase_sessions';
import {
  LIBRARY_OWNER,
  MY_LIBRARIES,
  ownLibrariesOf,
  PLAZA_CLASSIFICATIONS,
  PLAZA_LIBRARIES,
  SEEDED_BOOKS,
  SUPER_ADMIN_LIBRARIES,
} from './kbase_seed';

export { SEEDED_BOOKS, SEEDED_LIBRARY_ID, type SeededBook } from './kbase_seed';

/**
 * Finds a seeded document by strict comparison of both ids, so an id of another type, such as a
 * number for a string, ends in the 404.
 */
export function seededBook(libraryId: unknown, bookId: unknown) {
  const found = SEEDED_BOOKS.find((b) => b.library_id === libraryId && b.id === bookId);
  if (!found) throw new ServiceError(404, 'book_not_found', '文档不存在');
  return found;
}

/** The documents of one of the user's own libraries, or a 403 for a library of someone else. */
function requireMember(userId: number, libraryId: unknown): string {
  // A missing id becomes an empty string. Only an id listed in MY_LIBRARIES and not owned by the
  // user is refused; plaza ids and unknown ids are returned as they are, so the caller has to deal
  // with a library that does not exist.
  const id = String(libraryId ?? '');
  const foreign =
    MY_LIBRARIES.some((l) => l.libraryId === id) && !ownLibrariesOf(userId).some((l) => l.libraryId === id);
  if (foreign) throw new ServiceError(403, 'library_permission_denied', '没有该知识库的权限');
  return id;
}

/**
 * A library's information: the user's own libraries as a member, the plaza's by their join state; a
 * library of someone else is refused as its documents are.
 */
function libraryInfo(userId: number, libraryId: unknown) {
  const id = requireMember(userId, libraryId);
  const mine = ownLibrariesOf(userId).find((l) => l.libraryId === id);
  const plaza = PLAZA_LIBRARIES.find((l) => l.libraryId === id);
  // The user's own library wins over a plaza entry with the same id. A plaza library counts as
  // joined only with applyStatus 1, and the admin mark is given to own libraries alone.
  const found = mine ?? plaza;
  if (!found) throw new ServiceError(404, 'library_not_found', '知识库不存在');
  return {
    id: found.id,
    name: found.name,
    content: found.content,
    library_id: found.libraryId,
    pic_file_id: '',
    is_member: mine !== undefined || plaza?.applyStatus === 1,
    isSuperKnowledgeAdmin: mine !== undefined && SUPER_ADMIN_LIBRARIES.has(found.libraryId),
  };
}

/** An own library as its card shows it: members, the documents it holds and who made it. */
function libraryCard(found: (typeof MY_LIBRARIES)[number], documents: number) {
  // Both counters get the same number, passed in by the caller, and they come after the spread so
  // that they replace any such fields of the seed.
  return {
    ...found,
    doc_count: documents,
    totalItemCount: documents,
    // the owner alone has joined it
    totalJoinCount: 1,
    createUserName: USERS.find((u) => u.id === LIBRARY_OWNER)!.name,
  };
}

/** A picture document with a signed address of its drive file as its thumbnail, as the service gives one. */
function withThumbnail<T extends { extension_category: string; document_id: string }>(
  ctx: ServiceContext,
  book: T,
) {
  // Other documents go back unchanged, and so does a picture whose drive file has no row, which
  // then simply gets no new thumbnail.
  if (book.extension_category !== 'image') return book;
  const row = itemRow(ctx, Number(book.document_id));
  return row ? { ...book, thumbnail_pic: signedMediaPath(row.id) } : book;
}

/** One page of a list in the service's page envelope. */
function page<T>(items: readonly T[], pageNumber: number, pageSize: number) {
  // A size of at least 1 keeps the division sound, and an empty list still reports one page. For
  // 23 items and size 10 there are 3 pages; page 3 slices from 20 to 30 and holds the last three.
  // A page past the end gives an empty list.
  const size = Math.max(1, pageSize);
  const totalPage = Math.max(1, Math.ceil(items.length / size));
  return {
    current_page: pageNumber,
    page_size: size,
    total_page: totalPage,
    total_count: items.length,
    data_list: items.slice((pageNumber - 1) * size, pageNumber * size),
  };
}

/**
 * Reads a number that may arrive as text: "3" gives 3, while a missing value, zero, a negative, an
 * infinity or a word gives the fallback. There is no upper bound.
 */
const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

// Calls of the kbase service; each feature adds the calls its client makes here.
export function kbaseRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // One state object serves all the handlers below and is handed to the AI routes too, so both
  // work on the same documents.
  const library = KbaseLibraryState.of(ctx);

  app.post('/kbase/book/info', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // The membership check runs first, as an argument, so a library of someone else answers 403
    // before the document is searched for.
    return ok({ data: seededBook(requireMember(userId, body.library_id), body.book_id) });
  });

  app.post('/kbase/library/listLibraries', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // Documents are counted anew for every request, so the card follows uploads and deletions.
    const own = ownLibrariesOf(userId).map((l) =>
      libraryCard(l, library.documentsOf(l.libraryId, '').length),
    );
    return ok({ data: page(own, numberOf(body.page_number, 1), numberOf(body.page_size, 10)) });
  });

  app.post('/kbase/library/classification/page', async (request) => {
    ctx.sessions.userOf(request);
    const body = bodyOf(request);
    return ok({ data: page(PLAZA_CLASSIFICATIONS, numberOf(body.current, 1), numberOf(body.pageSize, 10)) });
  });

  app.post('/kbase/library/show-library-plaza', async (request) => {
    ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const id = body.classificationId;
    // Without a classification the whole plaza is shown. Otherwise the id is converted to a number
    // because the comparison is strict: "4" has to match 4.
    const shown =
      id === '' || id === undefined || id === null
        ? PLAZA_LIBRARIES
        : PLAZA_LIBRARIES.filter((l) => l.classificationList.some((c) => c.classificationId === Number(id)));
    return ok({ data: page(shown, numberOf(body.page_number, 1), numberOf(body.page_size, 999)) });
  });

  app.post('/kbase/library/info', async (request) => {
    const userId = ctx.sessions.userOf(request);
    return ok({ data: libraryInfo(userId, bodyOf(request).library_id) });
  });

  // Leaving is answered without changing the lists, which every test shares.
  app.post('/kbase/library_user/delete', async (request) => {
    // Called only for its refusals, 403 for a library of someone else and 404 for an unknown one;
    // the information itself is dropped.
    libraryInfo(ctx.sessions.userOf(request), bodyOf(request).library_id);
    return ok({ data: null });
  });

  // An application is answered without changing the plaza, which every test shares.
  app.post('/kbase/library/user-application/apply', async (request) => {
    ctx.sessions.userOf(request);
    const found = PLAZA_LIBRARIES.find((l) => l.libraryId === bodyOf(request).library_id);
    if (!found) return fail('library_not_found', '知识库不存在');
    // A status of 1 or 0 has its own refusal, and any other status lets the application through.
    // These are returned with fail and not thrown as the errors elsewhere in these routes.
    if (found.applyStatus === 1) return fail('already_member', '您已是该知识库成员');
    if (found.applyStatus === 0) return fail('already_applied', '已提交申请，请等待审核');
    return ok({ data: null });
  });

  app.post('/kbase/search/files', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // A keyword that is not a string counts as empty, and one above the keyword limit is refused
    // with a 400 before any search.
    const keyword = withinLimit(
      typeof body.search_key_word === 'string' ? body.search_key_word : '',
      'keyword',
    );
    const books = library.documentsOf(requireMember(userId, body.library_id), keyword);
    // With size 25, page 3 starts at offset 50. The total below counts all matches, not just those
    // on the page.
    const size = numberOf(body.page_size, 25);
    const from = (numberOf(body.page_number, 1) - 1) * size;
    // The page is cut out before thumbnails are added, so drive rows are read and addresses signed
    // only for pictures that are shown.
    const shown = books.slice(from, from + size).map((book) => withThumbnail(ctx, book));
    return ok({ data: { books: shown, total: books.length, librarySpaceUsed: 0 } });
  });

  app.post('/kbase/book/bulk_query_status', async (request) => {
    ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const ids = Array.isArray(body.book_ids) ? body.book_ids.map(String) : [];
    return ok({ data: library.scanPass(ids) });
  });

  app.post('/kbase/document/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // Ids are turned into strings, and anything but an array counts as an empty list.
    const ids = Array.isArray(body.book_ids) ? body.book_ids.map(String) : [];
    if (!library.remove(requireMember(userId, body.library_id), ids))
      throw new ServiceError(404, 'book_not_found', '文档不存在');
    return ok({ data: null });
  });

  app.post('/kbase/book/presign_download', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const found = library.find(requireMember(userId, body.library_id), String(body.book_id ?? ''));
    if (!found) throw new ServiceError(404, 'book_not_found', '文档不存在');
    // The address is built from the drive file's document_id, not from the book id the client
    // sent.
    return ok({ data: `/api/v1/file/download/${found.document_id}` });
  });

  // The upload address is relative; the client puts it under the API host.
  app.post('/kbase/book/personal_presign_upload', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // The library is checked here, when the token is issued; the chunk call below receives no
    // library id and depends on the token.
    const token = library.openUpload(requireMember(userId, body.library_id), String(body.file_name ?? ''));
    return ok({ data: `kbase/book/chunk_upload/${token}` });
  });

  // The chunk endpoint takes the file's bytes and answers the new document; the token stands for the session.
  void app.register(async (scope) => {
    // Fastify keeps a parser added inside a registered scope to that scope, so raw bytes are
    // accepted for the chunk route without changing how other routes read their bodies.
    scope.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    scope.post<{ Params: { token: string } }>('/kbase/book/chunk_upload/:token', async (request) => {
      const bytes = request.body as Buffer | undefined;
      // The name arrives percent-encoded, since a header cannot carry Chinese characters directly.
      // One trailing ".bin" is cut off: "plan.pdf.bin" becomes "plan.pdf".
      const name = decodeURIComponent(String(request.headers['x-file-name'] ?? '')).replace(/\.bin$/, '');
      // Only the number of bytes is passed on, not their content, and a missing body counts as 0.
      const created = library.receive(request.params.token, name, bytes?.length ?? 0, randomUUID());
      if (!created) throw new ServiceError(403, 'invalid_upload_token', '上传凭证无效');
      return ok({ data: created });
    });
  });

  app.post('/kbase/book/upload_by_id', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const files = Array.isArray(body.files) ? (body.files as { book_id?: unknown }[]) : [];
    const registered = library.register(
      requireMember(userId, body.library_id),
      files.map((f) => String(f.book_id ?? '')),
    );
    // The call fails only when no file at all was registered; if some were, the answer lists just
    // those.
    if (registered.length === 0) throw new ServiceError(404, 'book_not_found', '文档不存在');
    // The same documents are given in three forms: their ids joined by commas, the full entries,
    // and one single-key object per document that maps its id to its tran_file_id.
    return ok({
      data: {
        documents: registered.map((b) => b.id).join(','),
        book: registered,
        trainFileIds: registered.map((b) => ({ [b.id]: b.tran_file_id })),
      },
    });
  });

  kbaseAiRoutes(app, ctx, library);
  kbaseSessionRoutes(app, ctx);
  kbaseApprovalRoutes(app, ctx);
}
