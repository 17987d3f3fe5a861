/*
 * Registers two POST routes that take the user from the session and leave reading and deciding
 * tasks to the workflow store.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import { ok } from '../../envelope';
import { decideTask, ensureWorkflowTables, readOwnTask, taskNumber } from '../../process/workflow_store';

type Body = Record<string, unknown>;

// The workflow engine's task calls under "/quay/app/workflow/".
export function workflowRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Runs at registration, so the tables exist before a handler queries them.
  ensureWorkflowTables(ctx.db);
  app.post('/quay/app/workflow/getTaskDetail', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const task = readOwnTask(ctx.db, userId, taskNumber((request.body as Body | undefined)?.['taskId']));
    // A null task still answers success, only without `data`.
    return task === null ? ok() : ok({ data: task });
  });
  app.post('/quay/app/workflow/approval', async (request) => {
    // The result is not looked at, so a refusal has to be thrown to keep `ok()` from being
    // returned.
    decideTask(ctx.db, ctx.sessions.userOf(request), (request.body as Body | undefined) ?? {});
    return ok();
  });
}
