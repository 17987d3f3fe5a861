/*
 * Serves the document library's pages for the signed-in user. Each handler is wrapped by signedIn,
 * which finds the user or answers with the sign-in page. The handler then builds that user's
 * libraries anew, picks what the query asks for and sends a page, or a 404 notice if nothing
 * matches.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context';
import { queryOf } from '../file_access';
import { KbaseLibraryState } from '../kbase_library_state';
import { ownLibrariesOf } from '../kbase_seed';
import {
  DOCLIB_DETAIL_PATH,
  DOCLIB_LIBRARY_PATH,
  DOCLIB_LIST_PATH,
  DOCLIB_LIST_V2_PATH,
  DOCLIB_SEARCH_PATH,
  doclibDetailPage,
  doclibLibraryPage,
  doclibListPage,
  doclibNoticePage,
  doclibSearchPage,
  doclibSignInPage,
  type DoclibLibrary,
} from './doclib_pages';
import { sendPage } from './send_page';
import { WebSessions } from './web_sessions';

/** The longest keyword the search takes; a longer one is cut. */
const MAX_KEYWORD_LENGTH = 100;

/**
 * A missing or repeated query parameter is not a string and becomes empty, so the handlers need no
 * further type checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The document library's web pages, over the knowledge-base data of the signed-in user. */
export function doclibRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const state = KbaseLibraryState.of(ctx);
  // The libraries the user is a member of, each with its documents as the service holds them now.
  const librariesOf = (userId: number): DoclibLibrary[] =>
    ownLibrariesOf(userId).map((library) => ({
      libraryId: library.libraryId,
      name: library.name,
      content: library.content,
      documents: state.documentsOf(library.libraryId, ''),
    }));

  // Each page answers for a signed-in web side only; the others learn how to sign in again.
  const signedIn =
    (render: (request: FastifyRequest, reply: FastifyReply, userId: number) => FastifyReply) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const userId = WebSessions.of(ctx).userOf(request);
      // Answers with a page instead of throwing, so the user sees a button to sign in again.
      if (userId === undefined) return sendPage(reply.status(401), doclibSignInPage());
      return render(request, reply, userId);
    };
  const missing = (reply: FastifyReply, notice: string) =>
    sendPage(reply.status(404), doclibNoticePage('文档库', notice));

  for (const path of [DOCLIB_LIST_PATH, DOCLIB_LIST_V2_PATH]) {
    app.get(
      path,
      signedIn((_request, reply, userId) => sendPage(reply, doclibListPage(librariesOf(userId)))),
    );
  }

  app.get(
    DOCLIB_LIBRARY_PATH,
    signedIn((request, reply, userId) => {
      // Looks only among the user's own libraries, so another library's id gets the same 404 as an
      // unknown one.
      const library = librariesOf(userId).find((l) => l.libraryId === text(queryOf(request).id));
      return library ? sendPage(reply, doclibLibraryPage(library)) : missing(reply, '知识库不存在');
    }),
  );

  app.get(
    DOCLIB_SEARCH_PATH,
    signedIn((request, reply, userId) => {
      // Trimmed before the cut, so leading spaces do not use up the 100 characters.
      const keyword = text(queryOf(request).keyword).trim().slice(0, MAX_KEYWORD_LENGTH);
      // The empty case is needed because includes('') is true for every name and would list all
      // documents. Matching is case-sensitive: "report" does not find "Report".
      const found =
        keyword === ''
          ? []
          : librariesOf(userId).flatMap((l) => l.documents.filter((d) => d.name.includes(keyword)));
      return sendPage(reply, doclibSearchPage(keyword, found));
    }),
  );

  app.get(
    DOCLIB_DETAIL_PATH,
    signedIn((request, reply, userId) => {
      const query = queryOf(request);
      const library = librariesOf(userId).find((l) => l.libraryId === text(query.library));
      // Searched within the named library only; a document id paired with the wrong library gives
      // the 404 notice.
      const found = library?.documents.find((d) => d.id === text(query.id));
      return library && found
        ? sendPage(reply, doclibDetailPage(library.name, found))
        : missing(reply, '文档不存在或已被删除');
    }),
  );
}
