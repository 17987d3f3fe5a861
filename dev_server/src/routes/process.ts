import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ensureProcessTables } from '../process/process_schema';
import { collectionRoutes } from './process/collection_routes';
import { processListRoutes } from './process/process_list_routes';
import { reviewRoutes } from './process/review_routes';
import { shareRoutes } from './process/share_routes';

// Calls of the process service: share links, file collections and approvals.
export function processRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  ensureProcessTables(ctx.db);
  // In a scope of their own, so that the form parser of the comments serves these routes only.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
    );
    processListRoutes(scope, ctx);
    shareRoutes(scope, ctx);
    collectionRoutes(scope, ctx);
    reviewRoutes(scope, ctx);
  });
}
