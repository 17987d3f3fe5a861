import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { jsonBodyParser } from '../json_body';
import { ensureProcessTables } from '../process/process_schema';
import { collectionMemberRoutes } from './process/collection_member_routes';
import { collectionRoutes } from './process/collection_routes';
import { processListRoutes } from './process/process_list_routes';
import { reviewFeedRoutes } from './process/review_feed_routes';
import { reviewRoutes } from './process/review_routes';
import { shareRoutes } from './process/share_routes';
import { workflowRoutes } from './process/workflow_routes';

// Calls of the process service: share links, file collections and approvals.
export function processRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  ensureProcessTables(ctx.db);
  // In a scope of their own, so that these parsers serve these routes only: the form of the comments, and
  // JSON that may be empty (the client marks every request as JSON, a POST without a body included).
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser);
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
    );
    processListRoutes(scope, ctx);
    shareRoutes(scope, ctx);
    collectionRoutes(scope, ctx);
    collectionMemberRoutes(scope, ctx);
    reviewRoutes(scope, ctx);
    reviewFeedRoutes(scope, ctx);
    workflowRoutes(scope, ctx);
  });
}
