/*
 * Keeps two lists in step: the tags on offer and the tags the item carries. Opening puts the item
 * in the state and queries the offer; each later change asks the service first and touches the
 * state just on success. Every accepted change ends in saveItem(), which copies the tags to the
 * item, updates the file cache and sorts the offer again. Tags are matched by name throughout,
 * while detaching sends the id.
 */
import { FileItem, type Tag, type TagResp, tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { FileProvider } from '../../../model/file_provider';
import { TagState } from './tag_state';

export interface TagServices {
  queryTags(typedId: string): Promise<TagResp>;
  insertTag(names: readonly string[], typedId: string): Promise<TagResp>;
  deleteTag(tagIds: readonly number[], typedId: string): Promise<TagResp>;
  readonly files: Pick<FileProvider, 'update'>;
  toast(text: string | null | undefined): void;
}

/** A heading over a row of the tag list: "selected" over the first checked, "not selected" over the first other. */
export function tagHeading(list: readonly Tag[], index: number): string {
  // Relies on checked tags coming first, as sort() leaves them. For checked, checked, unchecked,
  // unchecked the headings stand at index 0 and 2, and the other rows get an empty string.
  const tag = list[index]!;
  if (tag.isChecked) return index === 0 ? tr('selected') : '';
  const firstUnchecked = list.findIndex((other) => !other.isChecked);
  return firstUnchecked === index ? tr('notSelected') : '';
}

/** The tags of `added` whose names `list` lacks: a tag is its name, and each is listed once. */
function missingFrom(list: readonly Tag[], added: readonly Tag[]): Tag[] {
  const names = new Set(list.map((tag) => tag.name));
  // Set.add returns the set, which is truthy, so a new name is kept and remembered in one step.
  // With "a" listed, adding a, b, b yields a single b.
  return added.filter((tag) => !names.has(tag.name) && names.add(tag.name));
}

/** The tags of one item: attach, detach and create them. */
export class TagLogic extends Logic {
  readonly state = new TagState();

  constructor(
    private readonly routeItem: unknown,
    private readonly s: TagServices,
  ) {
    super();
  }

  override onReady(): void {
    // The item must be in the state before the query, which reads its typed id from there. Other
    // route arguments leave the state's initial item in place.
    if (this.routeItem instanceof FileItem) {
      this.state.setItem(this.routeItem);
      this.state.setItemTags(this.routeItem.tags ?? []);
    }
    void this.queryTags();
  }

  get typedId(): string {
    return this.state.item.typeId;
  }

  /** Whether the user may change the item's tags. */
  get editable(): boolean {
    // Absent permissions count as none.
    return (this.state.item.permissions ?? []).includes('edit_properties');
  }

  async queryTags(): Promise<void> {
    this.state.setPageState(PageState.loading);
    const answer = await this.s.queryTags(this.typedId);
    if (!answer.success) return this.state.setPageState(PageState.idle);
    // Sorted before success is announced, so the list already has its check marks by then.
    this.sort([...(answer.myTags ?? []), ...(answer.collabsTags ?? [])]);
    this.state.setPageState(PageState.success);
  }

  hasTag(tag: Tag): boolean {
    return this.state.itemTags.some((own) => own.name === tag.name);
  }

  async add(name: string): Promise<void> {
    const answer = await this.s.insertTag([name], this.typedId);
    if (!answer.success) return this.s.toast(answer.message);
    // The new tag joins the offer before attached() runs, because the sort at the end of that call
    // marks and orders just what is on offer.
    this.state.addOffered(missingFrom(this.state.offered, answer.tags ?? []));
    await this.attached(answer.tags ?? []);
  }

  modify(tag: Tag): Promise<void> {
    if (!this.editable) {
      this.s.toast(tr('noPermission'));
      return Promise.resolve();
    }
    // The tag's present mark decides the direction: a checked one is detached, another attached.
    return tag.isChecked ? this.unChecked(tag) : this.checked(tag);
  }

  async checked(tag: Tag): Promise<void> {
    // Attaching uses the same request as creating, by name. The tag is already on offer, so just
    // the item's own tags grow.
    const answer = await this.s.insertTag([tag.name ?? ''], this.typedId);
    if (!answer.success) return this.s.toast(answer.message);
    await this.attached(answer.tags ?? []);
  }

  async unChecked(tag: Tag): Promise<void> {
    const answer = await this.s.deleteTag([Number(tag.id ?? 0)], this.typedId);
    if (!answer.success) return this.s.toast(answer.message);
    // The service removes by id, but the local list drops each tag of that name.
    this.state.setItemTags(this.state.itemTags.filter((own) => own.name !== tag.name));
    await this.saveItem();
  }

  private async attached(tags: readonly Tag[]): Promise<void> {
    this.state.addItemTags(missingFrom(this.state.itemTags, tags));
    await this.saveItem();
  }

  private async saveItem(): Promise<void> {
    // The item gets its own copy of the array, so later changes to the state's list do not reach
    // it unnoticed.
    this.state.item.tags = [...this.state.itemTags];
    await this.s.files.update(this.state.item);
    // Runs after the cache write, so the check marks stay as they were if that write fails. The
    // spread hands sort() a new array, though the tags in it are the same objects.
    this.sort([...this.state.offered]);
  }

  /** Marks the item's tags checked and lists them first. */
  sort(list: Tag[]): void {
    // Changes the tags in place, then splits them into two groups, each keeping its former order:
    // a, b, c with c attached becomes c, a, b.
    for (const tag of list) tag.isChecked = this.hasTag(tag);
    const sorted = [...list.filter((tag) => tag.isChecked), ...list.filter((tag) => !tag.isChecked)];
    this.state.setOffered(sorted);
  }
}
