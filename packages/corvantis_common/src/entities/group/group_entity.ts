import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { IStickyBean } from '@corvantis/corvantis_core';
import type { OperationMixin } from '../base/operation_mixin';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import { User } from '../user/user';

/**
 * A group (team) of the directory. Read leniently; built in code it takes the reader's defaults
 * (but no administrator and no index letter). Groups are equal when their ids are.
 */
export class GroupEntity
  extends defineRecord(
    {
      id: f.int64('id').init(0),
      name: f.string('name').init(''),
      description: f.string('description').init(''),
      /** A text here; a number on the wire becomes its decimal text. */
      created: f.string('created').init(''),
      userCount: f.int('user_count').init(0),
      allItemCount: f.int('all_item_count').init(0),
      itemCount: f.int('item_count').init(0),
      adminUser: f.record('admin_user', () => User),
      collabAutoAccepted: f.bool('collab_auto_accepted').init(false),
      isVisiable: f.bool('is_visiable').init(false),
      nameFirstLetter: f.string('name_first_letter'),
      currentUser: f.bool('current_user').init(false),
      /** Reached from a collaboration: sent as "from_collab_context" when its members are listed. */
      isFromCollab: f.bool('isFromCollab').init(false),
      stickyName: f.string('stickyName').init(''),
      stickyTag: f.string('stickyTag').init(''),
      isShowSticky: f.bool('isShowSticky').init(false),
      isGroup: f.bool('isGroup').default(true).init(true),
      /** Set by the invitation picker on groups already collaborating on the folder. */
      disable: f.bool('disable').init(false),
    },
    {
      writeOrder: [
        'id',
        'name',
        'description',
        'created',
        'userCount',
        'allItemCount',
        'itemCount',
        'adminUser',
        'collabAutoAccepted',
        'isVisiable',
        'nameFirstLetter',
        'currentUser',
        'isFromCollab',
        'isGroup',
        'stickyName',
        'stickyTag',
        'isShowSticky',
        'disable',
      ],
    },
  )
  implements OperationMixin, IStickyBean, ValueEquatable
{
  get operationId() {
    return this.id;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof GroupEntity && other.constructor === this.constructor && other.id === this.id)
    );
  }

  hashCode(): number {
    return hashOf(this.id);
  }
}
