import { f } from '@corvantis/corvantis_core/common';
import { User } from '../user/user';
import { nodeOrder, ReviewNodeBase } from './review_node_base';
import { ReviewUser } from './review_user';

/** The return that brought an approval back to a node. Its one own key is camel case. */
export class ReturnReviewInfo extends ReviewNodeBase.extend(
  {
    reviewUsers: f.records('reviewUsers', () => ReviewUser).elements('map'),
  },
  nodeOrder,
) {}

/** One node of an approval flow (and the node in progress). */
export class ReviewRecent extends ReviewNodeBase.extend(
  {
    id: f.int64('id'),
    reviewUsers: f.records('review_users', () => ReviewUser).elements('map'),
    returnReviewInfo: f.record('return_review_info', () => ReturnReviewInfo),
    users: f.records('users', () => User).elements('map'),
  },
  {
    readOrder: nodeOrder.readOrder,
    writeOrder: [
      'definitionId',
      'definitionSort',
      'isComplete',
      'type',
      'action',
      'id',
      'reviewUsers',
      'users',
      'returnReviewInfo',
    ],
  },
) {}
