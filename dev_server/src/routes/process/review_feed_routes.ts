import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import type { Db } from '../../database';
import { pageArgument } from '../../arguments';
import { ok, ServiceError } from '../../envelope';
import { addsPeople, namedInBody } from '../../added_people';
import { addActors, groupMembers, idList, intOf } from '../../process/process_actors';
import { ActorSource } from '../../process/process_schema';
import { addFeed, FeedAction, feedPage } from '../../process/review_feed_store';
import { readableReview } from './review_routes';
import { reviewOwner } from '../../process/review_flow';

// A department is shared through the group behind it, whose id is the department's plus this.
const DEPARTMENT_GROUP_BASE = 10_000;

/** The people a department's group reaches: everyone in the department and below it. */
function departmentGroupMembers(db: Db, groupId: number): number[] {
  const rows = db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT id FROM department WHERE id = ?
         UNION ALL SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
       SELECT id FROM user WHERE department_id IN (SELECT id FROM tree) ORDER BY id`,
    )
    .all(groupId - DEPARTMENT_GROUP_BASE) as { id: number }[];
  return rows.map((r) => r.id);
}

/** The users behind groups and departments' groups, in the order given. */
function receiversOfGroups(db: Db, groupIds: number[]): number[] {
  return groupIds.flatMap((id) =>
    id > DEPARTMENT_GROUP_BASE ? departmentGroupMembers(db, id) : groupMembers(db, [id]),
  );
}

/** An approval's two feeds, paged, and forwarding an approval, which adds to its share feed. */
export function reviewFeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  for (const [path, kind] of [
    ['/api/v1/review/get_feed_list', 'feed'],
    ['/api/v1/review/get_share_feed_list', 'share'],
  ] as const) {
    app.get(path, async (request) => {
      const query = request.query as { review_id?: string; page_number?: string };
      const review = readableReview(db, ctx.sessions.userOf(request), intOf(query.review_id));
      return ok(feedPage(db, review.id, kind, pageArgument(query.page_number, 'page_number', 1)));
    });
  }

  // any reader may forward it, to colleagues of its owner
  const forwarding = addsPeople({
    named: namedInBody('user_ids', 'group_ids'),
    owner: (request) => reviewOwner(db, intOf((request.body as Record<string, unknown>)?.['review_id'])),
  });
  app.post('/api/v1/process/process_review_share', forwarding, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const review = readableReview(db, userId, intOf(body['review_id']));
    if (review.process_id !== intOf(body['process_id']))
      throw new ServiceError(400, 'invalid_parameter', '参数无效: process_id');
    const receivers = [
      ...new Set([
        ...idList(body['user_ids'], 'user_ids'),
        ...receiversOfGroups(db, idList(body['group_ids'], 'group_ids')),
      ]),
    ];
    if (receivers.length === 0) throw new ServiceError(400, 'receiver_required', '请选择转发对象');
    db.transaction(() => {
      addActors(db, review.process_id, receivers, ActorSource.forward);
      addFeed(db, review.id, 'share', userId, FeedAction.visitors, {
        message: String(body['forward_share_message'] ?? ''),
        userIds: receivers,
      });
    })();
    return ok();
  });
}
