/*
 * Puts the local service together and returns it ready but not yet listening. The data folder
 * comes first: optional wipe, database, seeding when the database file is new, sessions, blob
 * sweep. Then the Fastify app gets its parsers and error answers, the hooks that must precede
 * routes, and the routes, most of which are handed one shared context of database, blob folder and
 * session store. The returned close ends connections, then the app, then the database.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { answerClientError, answerFrameworkError } from './client_errors';
import { DATABASE_FILE, openDatabase } from './database';
import { fail, ServiceError } from './envelope';
import { jsonBodyParser } from './json_body';
import { keepRouteTable } from './route_table';
import { isUnreadableMultipart } from './multipart_form';
import { seed } from './seed/seed';
import { keepShareCodeKey } from './process/share_code';
import { SessionStore, type SessionLifetimes } from './sessions';
import type { ServiceContext } from './context';
import { fileRoutes } from './routes/file';
import { sweepStrayBlobs } from './routes/stored_bytes';
import { userRoutes } from './routes/user';
import { userAccountRoutes } from './routes/user_account';
import { appReleaseRoutes } from './routes/app_release';
import { vendorStoreRoutes } from './routes/vendor_store';
import { departmentRoutes } from './routes/department';
import { processRoutes } from './routes/process';
import { kbaseRoutes } from './routes/kbase';
import { aiStreamRoutes } from './routes/ai_stream';
import { pictureSearchRoutes } from './routes/picture_search';
import { messageRoutes } from './routes/message';
import { collabAcceptRoutes } from './routes/collab_accept';
import { collabLinkRoutes } from './routes/collab_links';
import { pushDeviceRoutes } from './routes/push_device';
import { userPictureRoutes } from './routes/user_picture';
import { securityRoutes } from './routes/security';
import { fileContentRoutes } from './routes/file_content';
import { fileRenditionRoutes } from './routes/file_rendition';
import { homeRoutes } from './routes/home';
import { departmentTreeRoutes } from './routes/department_tree';
import { groupRoutes } from './routes/group';
import { collabRoutes } from './routes/collab';
import { accountRoutes } from './routes/account';
import { enterpriseSetupRoutes } from './routes/enterprise_setup';
import { enterpriseSettingsRoutes } from './routes/enterprise_settings';
import { thirdPartyTokenRoutes } from './routes/third_party_token';
import { accountPrivateKey } from './settings';
import { previewRoutes } from './routes/preview';
import { mediaTicketRoutes } from './routes/media_tickets';
import { h5PageRoutes } from './routes/h5_pages';
import { h5ViewerRoutes } from './routes/h5_viewer_routes';
import { markdownEditRoutes } from './routes/markdown_edit';
import { contactRoutes } from './routes/contact';
import { endConnectionsWhenClosing } from './closing_connections';
import { answerMarksOnCallerOrigin } from './routes/request_origin';
import { shareVisitRoutes } from './routes/share_visit_routes';
import { serviceIconRoutes } from './routes/service_icon';
import { linkReaderViewHooks } from './routes/link_reader_view';
import { trustAppProxy } from './routes/visitor_address';
import { checkAddedPeople } from './added_people';

export interface DevServerOptions {
  dataDir: string;
  /** Start from an empty, freshly seeded state even when the data folder holds one. */
  reset?: boolean;
  /**
   * Account and password are used only for seeding; on a folder that already has a database they
   * are ignored.
   */
  demoAccount: string;
  demoPassword: string;
  /** PEM private key of the account service; the demo key when absent. */
  accountPrivateKey?: string;
  /** The secret by which the app origin's proxy shows itself; its forwarded addresses are taken only then. */
  proxySecret?: string;
  sessions?: Partial<SessionLifetimes>;
  logger?: boolean;
  /** Extra routes registered beside the service's own (tests use it to add probes). */
  extend?: (app: FastifyInstance, context: ServiceContext) => void;
}

export interface DevServer {
  app: FastifyInstance;
  context: ServiceContext;
  close(): Promise<void>;
}

export async function buildDevServer(options: DevServerOptions): Promise<DevServer> {
  if (options.reset) rmSync(options.dataDir, { recursive: true, force: true });
  // Must be read before openDatabase: SQLite normally creates a missing file on opening, and a new
  // folder would then pass for a seeded one.
  const fresh = !existsSync(join(options.dataDir, DATABASE_FILE));
  mkdirSync(options.dataDir, { recursive: true });
  const db = openDatabase(options.dataDir);
  const blobDir = join(options.dataDir, 'blobs');
  if (fresh) seed(db, blobDir, { account: options.demoAccount, password: options.demoPassword });
  keepShareCodeKey(db, options.dataDir);
  // Two hours and 30 days, overridden key by key: a given tokenSeconds of 1 keeps the refresh
  // time. The constructor may alter the session table, so that table has to exist already.
  const sessions = new SessionStore(db, {
    tokenSeconds: 7200,
    refreshSeconds: 30 * 86400,
    ...options.sessions,
  });
  const context: ServiceContext = { db, blobDir, sessions };
  sweepStrayBlobs(context);

  // The two error hooks cover failures that come before normal handling, such as an unreadable URL
  // or bytes that are not HTTP; these do not reach setErrorHandler below. bodyLimit is 67,108,864
  // bytes; uploaded files have their own limit of 512 MiB.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024 * 1024,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
  });
  keepRouteTable(app);
  await app.register(multipart, { limits: { fileSize: 512 * 1024 * 1024 } });
  // The client marks every request as JSON, also a POST without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser);

  app.setNotFoundHandler((request, reply) => {
    void reply
      .status(404)
      .send(fail('not_found', `未知的接口: ${request.method} ${request.url.split('?')[0]}`));
  });
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ServiceError) {
      const wait = error.details['retry_after'];
      // A numeric wait of 30 becomes the header "Retry-After: 30"; a value of another type sets
      // none.
      if (typeof wait === 'number') reply.header('Retry-After', String(wait));
      return reply.status(error.status).send(fail(error.error, error.message, error.details));
    }
    if (isUnreadableMultipart(request, error))
      return reply.status(400).send(fail('bad_request', `请求无效: ${(error as Error).message}`));
    const e = error as { statusCode?: number; code?: string; message?: string };
    // a body parser of a route's own that lets JSON.parse throw: the body was broken, not the service
    if (error instanceof SyntaxError) {
      // A plain SyntaxError carries no statusCode, so further down it would be answered as a 500.
      return reply.status(400).send(fail('bad_request', `请求无效: ${error.message}`));
    }
    // Keeps the framework's own client errors: a body over the limit stays 413 with Fastify's
    // code, while a 5xx or a missing status falls through.
    if (e.statusCode && e.statusCode >= 400 && e.statusCode < 500) {
      return reply.status(e.statusCode).send(fail(e.code ?? 'bad_request', `请求无效: ${e.message ?? ''}`));
    }
    // The real error goes to the log alone, which is silent unless options.logger is set; the
    // caller gets a fixed text.
    app.log.error(error);
    return reply.status(500).send(fail('internal_error', '服务器内部错误'));
  });

  // before the routes: the reader's view of the link routes
  linkReaderViewHooks(app, db);
  // before any route: the routes that add people get their check as they are registered
  checkAddedPeople(app, context);
  answerMarksOnCallerOrigin(app);
  trustAppProxy(app, options.proxySecret);
  // Called directly on the root app, not through register, so these routes get no scope of their
  // own. Nothing is awaited: each function has to register its routes before it returns. A method
  // and path registered twice makes Fastify throw.
  for (const routes of [
    fileRoutes,
    userRoutes,
    userAccountRoutes,
    appReleaseRoutes,
    departmentRoutes,
    processRoutes,
    kbaseRoutes,
    aiStreamRoutes,
    pictureSearchRoutes,
    messageRoutes,
    collabAcceptRoutes,
    collabLinkRoutes,
    pushDeviceRoutes,
    userPictureRoutes,
    securityRoutes,
    fileContentRoutes,
    homeRoutes,
    departmentTreeRoutes,
    groupRoutes,
    collabRoutes,
    enterpriseSettingsRoutes,
    thirdPartyTokenRoutes,
    fileRenditionRoutes,
    previewRoutes,
    contactRoutes,
    enterpriseSetupRoutes,
    mediaTicketRoutes,
    h5ViewerRoutes,
    markdownEditRoutes,
    shareVisitRoutes,
  ]) {
    routes(app, context);
  }
  // The environment and the demo key file are consulted only when the option is absent.
  accountRoutes(app, context, options.accountPrivateKey ?? accountPrivateKey());
  h5PageRoutes(app, context);
  vendorStoreRoutes(app);
  serviceIconRoutes(app);
  // Has to come before ready(), since Fastify takes no routes after it.
  options.extend?.(app, context);
  const closing = endConnectionsWhenClosing(app);
  // A plugin that fails to load rejects here, so no half-built server is returned. No port is open
  // until the caller listens.
  await app.ready();
  return {
    app,
    context,
    async close() {
      // Comes first so that kept-alive connections do not hold app.close() open.
      closing.begin();
      await app.close();
      // Last, because requests still being answered during app.close() may read the database.
      db.close();
    },
  };
}
