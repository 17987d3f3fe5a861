/*
 * Stands in for the collection form's surroundings in tests. Calls that open or share something
 * are only written to arrays, and pickers take their answers from queues that the test fills
 * beforehand. Time is under the test's control too, through a settable clock and timers that are
 * merely collected.
 */
import type { FileItem, ProcessEntity, RuleVo } from '@corvantis/corvantis_common';
import type { Member } from '../../../../widget/member/member_add_rules';
import type { CollectionFormEnv, ItemPickRequest, PickedDate } from '../form/collection_form_env';
import { RecordingPageEnv } from '../../testing/recording_page_env';

/** A form environment that records what the pages do and answers the pickers and sheets from scripts. */
export class RecordingCollectionEnv extends RecordingPageEnv implements CollectionFormEnv {
  /**
   * Answers are used up from the front; an empty queue gives undefined, as does a scripted
   * undefined.
   */
  itemAnswers: (FileItem[] | undefined)[] = [];
  dateAnswers: (PickedDate | undefined)[] = [];
  /** Answers the rule sheet from the list it was given; nothing once they run out. */
  ruleAnswers: ((rules: RuleVo[]) => RuleVo[] | undefined)[] = [];
  readonly itemArgs: ItemPickRequest[] = [];
  readonly dateArgs: number[] = [];
  readonly details: ProcessEntity[] = [];
  readonly shared: ProcessEntity[] = [];
  /**
   * Folders, files and members share one array, so it also keeps the order between them.
   */
  readonly opened: (FileItem | Member)[] = [];
  readonly timers: { ms: number; run: () => void }[] = [];
  clock = Date.parse('2026-03-02T10:00:00+08:00');

  pickItems(request: ItemPickRequest): Promise<FileItem[] | undefined> {
    this.itemArgs.push(request);
    return Promise.resolve(this.itemAnswers.shift());
  }

  pickDate(startMs: number): Promise<PickedDate | undefined> {
    this.dateArgs.push(startMs);
    return Promise.resolve(this.dateAnswers.shift());
  }

  pickRules(rules: RuleVo[]): Promise<RuleVo[] | undefined> {
    // The script receives the caller's own array, so it can change rules in place as the real
    // sheet does, even when it then returns undefined.
    return Promise.resolve(this.ruleAnswers.shift()?.(rules));
  }

  openFolder(folder: FileItem): void {
    this.opened.push(folder);
  }

  previewFile(file: FileItem): void {
    this.opened.push(file);
  }

  openMember(member: Member): void {
    this.opened.push(member);
  }

  showDetail(process: ProcessEntity): void {
    this.details.push(process);
  }

  shareLink(process: ProcessEntity): void {
    this.shared.push(process);
  }

  now(): number {
    return this.clock;
  }

  later(ms: number, run: () => void): void {
    // Nothing runs by itself: a test checks `ms` and calls `run` when the delay should be over.
    this.timers.push({ ms, run });
  }
}
