import { defineRecord, f, Int64Converter } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../user/simple_user';
import { nodeOrder, ReviewNodeBase } from './review_node_base';

/**
 * A user of a node definition. Unlike `ReviewUser` of a flow node, every scalar is an integer,
 * "is_complete" included.
 */
export class DefinitionReviewUser extends defineRecord({
  id: f.int64('id'),
  isComplete: f.int('is_complete'),
  action: f.int('action'),
  finished: f.int('finished'),
  user: f.record('user', () => SimpleUser),
}) {}

/** The definition of one node with its users; the feed also names the target of a return by it. */
export class DefinitionUser extends defineRecord({
  definitionId: f.int64('definition_id'),
  type: f.int('type'),
  userIds: f.listOf('user_ids', Int64Converter),
  definitionSort: f.int('definition_sort'),
  users: f.records('users', () => SimpleUser).elements('map'),
}) {}

/** The definition of an approval's flow. */
export class ReviewDefinition extends ReviewNodeBase.extend(
  {
    users: f.records('users', () => DefinitionUser).elements('map'),
    processInstanceId: f.string('process_instance_id'),
    id: f.int64('id'),
    reviewUsers: f.records('review_users', () => DefinitionReviewUser).elements('map'),
  },
  nodeOrder,
) {}
