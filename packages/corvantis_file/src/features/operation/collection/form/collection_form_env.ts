import type { FileItem, ProcessEntity, RuleVo } from '@corvantis/corvantis_common';
import type { Member } from '../../../../widget/member/member_add_rules';
import type { SelectionAction, SelectionFileType } from '../../../picker/file/selection_file_types';
import type { FormPageEnv } from '../../helper/form_page_env';

/** What the old item picker is opened with. */
export interface ItemPickRequest {
  readonly maxCount: number;
  readonly type: SelectionFileType;
  readonly action: SelectionAction;
}

/** What the date sheet answered: the day shown and the wheels' selection (empty for "永久有效"). */
export interface PickedDate {
  readonly date: Date;
  readonly selection: readonly number[];
}

/** What the collection pages talk to besides their repository; the app's services unless a test hands in others. */
export interface CollectionFormEnv extends FormPageEnv {
  /** The old item picker: the chosen items, or nothing when it is left or confirmed empty. */
  pickItems(request: ItemPickRequest): Promise<FileItem[] | undefined>;
  /** The date sheet starting at the given time; nothing when it is dismissed. */
  pickDate(startMs: number): Promise<PickedDate | undefined>;
  /** The naming-rule sheet over the list; the ticked rules on "确定", nothing otherwise. */
  pickRules(rules: RuleVo[]): Promise<RuleVo[] | undefined>;
  openFolder(folder: FileItem): void;
  previewFile(file: FileItem): void;
  openMember(member: Member): void;
  /** Replaces the current page by the collection's detail. */
  showDetail(process: ProcessEntity): void;
  shareLink(process: ProcessEntity): void;
  now(): number;
  later(ms: number, run: () => void): void;
}
