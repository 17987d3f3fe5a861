import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';
import { ValueSet, type ValueEquatable } from '../base/value_equality';
import type { FileItem } from '../file/file_item';
import { RuleVo } from './collection_rule_vo';

/** A member picked for a collection: a user or a group, compared by its own equality. */
export interface CollectionMember extends ValueEquatable {
  readonly id: Int64 | null;
}

/** The editable form of a file collection on the create and edit pages. */
export class CollectionCreateReq {
  name = '';
  description = '';
  /** True: the collection names no participants; false: only the chosen members take part. */
  isAnonymous = true;
  /** Sent as "expired". */
  expiry = 0;
  // picked users and groups, one entry per member however often it is picked
  members: ValueSet<CollectionMember> | null = null;
  nameRules: RuleVo[] = [];
  templateFile: FileItem | null = null;
  targetFolder: FileItem | null = null;
  invitedUserIds: Int64[] | null = null;
  removedUserIds: Int64[] | null = null;
  groupIds: Int64[] | null = null;
  /** The collection's process id when editing. */
  id: Int64 = 0;

  private tail(): JsonMap {
    const body: JsonMap = { expired: this.expiry };
    if (this.templateFile) {
      body['template_file_id'] = this.templateFile.id ?? 0;
      body['template_file_version'] = this.templateFile.version;
    }
    const initialName = RuleVo.initialName();
    body['name_rules'] = this.nameRules.map((rule) => rule.field);
    body['keep_file_name'] = this.nameRules.some((rule) => rule.equals(initialName)) ? 1 : 0;
    return body;
  }

  private head(): JsonMap {
    return {
      typed_id: this.targetFolder ? this.targetFolder.typeId : null,
      name: this.name,
      type: 1,
      description: this.description,
      is_anonymous: this.isAnonymous,
    };
  }

  /** The body of creating the collection. */
  toCreateBody(): JsonMap {
    const body = this.head();
    if (!this.isAnonymous) {
      body['invited_user_ids'] = this.invitedUserIds;
      body['group_ids'] = this.groupIds;
    }
    return { ...body, ...this.tail() };
  }

  /** The body of updating the collection. */
  toUpdateBody(): JsonMap {
    const body: JsonMap = { id: this.id, ...this.head(), closed: false };
    if (!this.isAnonymous) {
      body['added_user_ids'] = this.invitedUserIds;
      body['deleted_user_ids'] = this.removedUserIds;
      body['added_group_ids'] = this.groupIds;
    }
    return { ...body, ...this.tail() };
  }
}
