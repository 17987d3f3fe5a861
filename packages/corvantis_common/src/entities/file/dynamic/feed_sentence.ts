/*
 * Builds the text of an activity feed entry as seen from the file or folder whose feed is open,
 * and decides whether its target files are listed. The entry's action picks a list of parts,
 * either translation keys or literal strings, which are translated and joined in the current
 * locale. For folders the choice also depends on whether the subject is itself a target or is the
 * place of the action. Nothing is stored between calls, so a locale change shows at the next call.
 */
import { StringExt, type Int64 } from '@corvantis/corvantis_core/common';
import { FeedAction, getActionByName } from '../../../enum/feed_action';
import { tr } from '../../../intl/translation_registry';
import type { FeedActor } from './feed_actor';
import type { FeedObject } from './feed_object';
import type { FeedTarget } from './feed_target';
import { markMatched } from './matched_keywords';

/** The file or folder whose feed is shown. */
export interface FeedSubject {
  readonly id: Int64 | null;
  readonly type: string | null;
}

/** What the sentences read of an entry. */
export interface FeedFacts {
  readonly action: string | null;
  /**
   * Read only for comments on a file; folder sentences count the targets instead.
   */
  readonly count: number | null;
  readonly actors: readonly FeedActor[] | null;
  readonly objects: readonly FeedObject[] | null;
  readonly targets: readonly FeedTarget[] | null;
  readonly collectionUser: { readonly name: string | null } | null;
}

/** The separator between the parts of a sentence: nothing in Chinese, one blank in English. */
export function sentenceSpace(): string {
  return tr('space');
}

/**
 * Absent ids count as 0 on both sides, so a target without an id matches a subject without one.
 */
function isOwnTarget(entry: FeedFacts, item: FeedSubject): boolean {
  const id = item.id ?? 0;
  return (entry.targets ?? []).some((target) => (target.id ?? 0) === id);
}

/**
 * Only the subject's absent id becomes 0 here; an object with a null id matches no subject.
 */
function isPlace(entry: FeedFacts, item: FeedSubject): boolean {
  const id = item.id ?? 0;
  return (entry.objects ?? []).some((object) => object.id === id);
}

/** A sentence: keys in backticks become texts, S the locale's space; parts joined as they are. */
type Part = { key: string } | string;

/**
 * Adds no separator of its own: a blank appears only where a part list holds S. An empty list
 * gives an empty string.
 */
function join(parts: readonly Part[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : tr(part.key))).join('');
}

const k = (key: string): Part => ({ key });

/**
 * S is the locale's separator and U the name of the collection's initiator, used only by
 * "collection". Place and target names are not needed, since the subject is the file itself.
 */
function fileSentence(action: FeedAction, entry: FeedFacts, S: string, U: string): readonly Part[] {
  switch (action) {
    case 'upload':
      return [k('uploadedThisFile')];
    case 'update':
      return [k('updatedAVersion')];
    case 'create':
      return [k('createdThisFile')];
    case 'copy':
      return [k('copiedThisFile')];
    case 'move':
      return [k('movedThisFile')];
    case 'save':
      return [k('savedThisFile')];
    case 'comment': {
      const count = entry.count ?? 0;
      // With a count of 3 the Chinese parts join to "发表了3条评论" and the English ones to "Published 3
      // Comment". A count of 0, 1 or null takes the single-comment text.
      return count > 1 ? [k('posted'), S, String(count), S, k('formatCommentCount')] : [k('postedAComment')];
    }
    case 'rename':
      return [k('renamedThisFile')];
    case 'delete':
      return [k('deletedThisFile')];
    case 'restore':
      return [k('restoredThisFile')];
    case 'collection':
      return [k('participated'), S, U, S, k('formatInitiatedCollection'), S, k('uploadedThisFile')];
    // Actions with no file sentence, such as "collab" and "leave", end as an empty text.
    default:
      return [];
  }
}

// Folder sentences: [own target, place, otherwise]; null where the condition is not tested.
type FolderRow = readonly [readonly Part[] | null, readonly Part[] | null, readonly Part[]];

/**
 * N is the number of targets as text, T the first target's name and O the first object's name. All
 * the variants of a row are built before one is chosen, so missing names must already be empty
 * strings.
 */
function folderRow(action: FeedAction, S: string, N: string, T: string, O: string, U: string): FolderRow {
  // Starts with S so it can follow a verb directly: "Renamed It." and three targets give "Renamed
  // It. 3 File".
  const count = (suffix: string): Part[] => [S, N, S, k(suffix)];
  // The marks around the place name let the text be split later into plain and keyword spans. They
  // stay even around an empty name.
  const toPlace = (suffix: string): Part[] => [...count(suffix), S, markMatched(O)];
  // Ends with the verb for uploading, so a count or a count with a place can follow at once. The
  // full-width comma is a literal and appears in both locales.
  const collection: Part[] = [
    k('participated'),
    S,
    U,
    S,
    k('formatInitiatedCollection'),
    '，',
    k('uploaded1'),
  ];
  switch (action) {
    case 'upload':
      // In the place form the folder being viewed is where the files went, so its name is left
      // out; the last form names it.
      return [
        null,
        [k('uploaded1'), ...count('formatFileCount')],
        [k('uploaded1'), ...toPlace('formatFileCountTo')],
      ];
    case 'update':
      return [
        null,
        [k('updated'), ...count('formatFileCount')],
        [k('at'), S, markMatched(O), S, k('updated'), ...count('formatFileCount')],
      ];
    case 'create':
      return [
        [k('createdThisFolder')],
        [k('created'), ...count('formatFileOrFolderCount')],
        [k('created'), ...toPlace('formatFileOrFolderCountTo')],
      ];
    case 'copy':
      return [
        [k('copiedThisFolder')],
        [k('copied'), ...count('formatFileOrFolderCountToHere')],
        [k('copied'), ...toPlace('formatFileOrFolderCountTo')],
      ];
    case 'move':
      return [
        [k('movedThisFolder')],
        [k('moved'), ...count('formatFileOrFolderCountToHere')],
        [k('moved'), ...toPlace('formatFileOrFolderCountTo')],
      ];
    case 'save':
      return [
        [k('savedThisFolder')],
        [k('saved'), ...count('formatFileOrFolderCountToHere')],
        [k('saved'), ...toPlace('formatFileOrFolderCountTo')],
      ];
    // Names the first target rather than the place. The place slot is null, so an entry whose
    // object is this folder still gets the form with the target's name.
    case 'collab':
      return [[k('joinCollab')], null, [k('join'), S, markMatched(T), S, k('formatCollab')]];
    case 'comment':
      return [[k('postedAComment')], null, [k('at'), S, markMatched(T), S, k('postedAComment')]];
    // The verb has two keys: "重命名了3个文件(夹)" inside this folder, but "在…重命名3个文件(夹)" after a place
    // name.
    case 'rename':
      return [
        [k('renamedThisFolder')],
        [k('renamed'), ...count('formatFileOrFolderCount')],
        [k('at'), S, markMatched(O), S, k('rename'), ...count('formatFileOrFolderCount')],
      ];
    case 'delete':
      return [
        [k('deletedThisFolder')],
        [k('deleted'), ...count('formatFileOrFolderCount')],
        // no space between "at" and the mark here
        [k('at'), markMatched(O), S, k('deleted'), ...count('formatFileOrFolderCount')],
      ];
    case 'restore':
      return [
        [k('restoredThisFolder')],
        [k('restored'), ...count('formatFileOrFolderCount')],
        [k('at'), S, markMatched(O), S, k('reduce'), ...count('formatFileOrFolderCount')],
      ];
    // The place name goes in without marks here, so it is not turned into a keyword span as in the
    // other rows.
    case 'leave':
      return [
        null,
        [k('removed'), ...count('formatFileOrFolderCount')],
        [k('at'), S, O, S, k('removed'), ...count('formatFileOrFolderCount')],
      ];
    case 'collection':
      return [
        null,
        [...collection, ...count('formatFileCount')],
        [...collection, ...toPlace('formatFileCountTo')],
      ];
    // Two nulls and an empty list make the caller fall through to an empty sentence.
    default:
      return [null, null, []];
  }
}

/** The activity sentence of an entry, seen from `item`. */
export function feedSentence(entry: FeedFacts, item: FeedSubject): string {
  const action = getActionByName(entry.action);
  const S = sentenceSpace();
  const U = entry.collectionUser?.name ?? '';
  // Only the exact type "file" takes this path; any other type, null included, gets the folder
  // sentences.
  if (item.type === 'file') return join(fileSentence(action, entry, S, U));
  const targets = entry.targets ?? [];
  const objects = entry.objects ?? [];
  const N = String(targets.length);
  const T = targets[0]?.name ?? '';
  const O = objects[0]?.name ?? '';
  const [ownTarget, place, otherwise] = folderRow(action, S, N, T, O, U);
  // Tested before the place, so a folder that is both a target and the place of the entry gets the
  // sentence about itself.
  if (ownTarget && isOwnTarget(entry, item)) return join(ownTarget);
  if (place && isPlace(entry, item)) return join(place);
  return join(otherwise);
}

/**
 * Decides whether the target files are listed under the sentence. Comments and collaborations
 * never list them, nor does an entry without targets.
 */
export function feedShowsFileList(entry: FeedFacts, item: FeedSubject): boolean {
  if (entry.action === 'comment' || entry.action === 'collab') return false;
  if ((entry.targets ?? []).length === 0) return false;
  // One match is enough: a folder found among several targets hides the whole list.
  if (item.type === 'folder') return !isOwnTarget(entry, item);
  // Reached for files and for any other type that is not "folder"; a deletion is the one action
  // left that hides the list.
  return entry.action !== 'delete';
}

/**
 * Up to two names are joined as they are; from three on, the first two are followed by the total.
 * A, B, C and D give "A、B等4人" in Chinese. A missing name becomes an empty string but keeps its
 * separator.
 */
export function feedActorNames(actors: readonly FeedActor[]): string {
  if (actors.length > 2) {
    const S = sentenceSpace();
    const firstTwo = actors.slice(0, 2).map((actor) => actor.name ?? '');
    return firstTwo.join('、') + S + tr('andSoOn') + S + String(actors.length) + S + tr('people');
  }
  return actors.map((actor) => actor.name ?? '').join('、');
}

/**
 * The separator trails the name so that the sentence can follow directly; it is empty in Chinese.
 */
export function feedActorLine(actors: readonly FeedActor[]): string {
  if (actors.length === 0) return '';
  return StringExt.validate(actors[0]!.name) + sentenceSpace();
}
