import { f, StringExt } from '@corvantis/corvantis_core/common';
import { tr } from '../../intl/translation_registry';
import { FileItem } from './file_item';
import { fileItemFieldNames } from './file_item_fields';
import { Tag } from './tag';

const OWN_READ_ORDER = [
  'actionType',
  'hitWord',
  'hitNum',
  'content',
  'actionUser',
  'highlightedName',
  'highlightedDescription',
  'highlightedTags',
] as const;
const OWN_WRITE_ORDER = [
  'highlightedName',
  'highlightedDescription',
  'highlightedTags',
  'content',
  'hitNum',
  'hitWord',
  'actionType',
  'actionUser',
] as const;

/** One hit of the file search: a whole file item plus what the search engine adds. */
export class FileSearchEntity extends FileItem.extend(
  {
    highlightedName: f.string('highlighted_name').init(''),
    highlightedDescription: f.string('highlighted_description').init(''),
    highlightedTags: f
      .records('highlighted_tags', () => Tag)
      .elements('map')
      .default([])
      .init([]),
    content: f.string('content').init(''),
    hitNum: f.string('hit_num').init(''),
    hitWord: f.string('hit_word').init(''),
    actionType: f.string('action_type').init(''),
    actionUser: f.string('action_user').init(''),
  },
  {
    readOrder: [...OWN_READ_ORDER, ...fileItemFieldNames],
    writeOrder: [...fileItemFieldNames, ...OWN_WRITE_ORDER],
  },
) {
  // a hit keeps "groupId" as given
  static readonly copiesGroupId: boolean = false;

  /** The highlighted name, else the plain name. */
  get searchHighlightedName(): string {
    const highlighted = StringExt.validate(this.highlightedName);
    return highlighted.length > 0 ? highlighted : (this.name ?? '');
  }

  /** The creator or modifier line under a hit: "创建人:<name>" or "修改人:<name>". */
  processAction(): string {
    const status = this.actionStatus;
    const who = status?.actionBy?.highlightedName;
    if (!status || !who) return '';
    return `${tr(status.actionType === 'created' ? 'creator' : 'modifier')}:${who}`;
  }
}
