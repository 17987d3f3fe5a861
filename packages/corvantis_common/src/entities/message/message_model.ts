import { defineRecord, f, type JsonMap } from '@corvantis/corvantis_core/common';
import { FileItemConverter } from '../../converters/frequent_converters';
import { SimpleUserConverter } from '../../converters/simple_user_converters';
import { keptTextField } from './message_row_text';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import { itemContent } from './message_content';
import { messageItemTitle, messageShowsAvatar, messageUpdatedTime } from './message_title';
import {
  MessageAdditionalConverter,
  MessageRecentConverter,
  SearchMessageConverter,
} from './message_converters';

const scalarFields = {
  id: f.int64('id'),
  userId: f.int64('user_id'),
  sendObjectId: f.int64('send_object_id').init(0),
  deleted: f.int('deleted'),
  created: f.int('created'),
  updated: f.int('updated'),
  modifiedAt: f.int('modified_at'),
  // the wire name of the message kind ("review", "comment", ...)
  type: f.string('type'),
  unreadCount: f.int('unread_count').init(0),
  recentMessageChildId: f.int64('recent_message_child_id'),
  objectTypedId: f.string('object_typed_id'),
  important: f.int('important'),
  senderId: f.int64('sender_id'),
  settings: f.int('settings'),
  folderComment: f.int('folder_comment'),
  // 1 or more: pinned
  sequNo: f.int('sequ_no'),
  includeCurrentUser: f.bool('include_current_user'),
};

/** The scalar columns of a row, each written by its field's own rule, booleans as 1 and 0. */
const scalarColumns = defineRecord(scalarFields).schema.fields;

// The nested records with a column: accessors over the value as it came, read on first use.
const additionalText = keptTextField('additionalInfo', MessageAdditionalConverter);
const recentText = keptTextField('mostRecentMessage', MessageRecentConverter);
const itemText = keptTextField('item', FileItemConverter);
const userText = keptTextField('user', SimpleUserConverter);
const nestedColumns = [
  ['additional_info', additionalText],
  ['most_recent_message', recentText],
  ['item', itemText],
  ['user', userText],
] as const;

/** The columns of a conversation's table row, in the order `appendRowValues` gives their values. */
export const MESSAGE_ROW_COLUMNS: readonly string[] = [
  ...scalarColumns.map((field) => field.key),
  ...nestedColumns.map(([column]) => column),
];

/**
 * One conversation of the message centre. The same record is an element of the message list
 * answers and a row of the local "message" table: nested records are read from an object or
 * its JSON text and written as JSON text ("" for none), so the map is a row of scalar columns.
 * The search hit and the member have no column and stay out of `toMap()`.
 */
export class MessageModel
  extends defineRecord(
    {
      ...scalarFields,
      additionalInfo: f.custom('additional_info', additionalText.converter).writeNull(''),
      mostRecentMessage: f.custom('most_recent_message', recentText.converter).writeNull(''),
      item: f.custom('item', itemText.converter).writeNull(''),
      user: f.custom('user', userText.converter).writeNull(''),
      member: f.custom('member', SimpleUserConverter).writeNull(''),
      messageSearchResult: f.custom('message_search_result', SearchMessageConverter).writeNull(''),
    },
    { rowOmit: ['member', 'message_search_result'] },
  )
  implements ValueEquatable
{
  /**
   * The table row. A nested record goes in as the JSON it was read from: the service sends a
   * handful of keys, while the record's own JSON spells out every field at its default (about
   * ten times the text to write and to read back).
   */
  override toDbMap(): JsonMap {
    const values: unknown[] = [];
    this.appendRowValues(values);
    const row: JsonMap = {};
    MESSAGE_ROW_COLUMNS.forEach((column, i) => (row[column] = values[i]));
    return row;
  }

  /**
   * Appends the values of the table row (`toDbMap`) in `MESSAGE_ROW_COLUMNS` order: a page of rows is
   * bound straight from the records, without a map per row.
   */
  appendRowValues(out: unknown[]): void {
    const self = this as unknown as Record<string, unknown>;
    for (const field of scalarColumns) {
      const value = field.write(self[field.name]);
      out.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
    }
    for (const [, text] of nestedColumns) out.push(text.rowText(this));
  }

  /** The summary line of the latest message; may hold highlight markup. */
  get itemContent(): string {
    return itemContent(this);
  }

  get itemTitle(): string {
    return messageItemTitle(this);
  }

  /** Whether the row shows the person's avatar instead of its kind's picture. */
  get isShowAvatar(): boolean {
    return messageShowsAvatar(this);
  }

  /** The time base of a member list row, in milliseconds. */
  get updatedTime(): number {
    return messageUpdatedTime(this);
  }

  /** The same conversation: the pin and unpin actions find a row in a list by it. */
  equals(other: unknown): boolean {
    return (
      other instanceof MessageModel &&
      other.constructor === this.constructor &&
      (this.id ?? null) === (other.id ?? null)
    );
  }

  hashCode(): number {
    return hashOf(this.id ?? null);
  }
}

for (const field of [additionalText, recentText, itemText, userText]) field.install(MessageModel.prototype);
