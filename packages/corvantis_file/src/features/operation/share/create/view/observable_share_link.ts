import type { ShareLink } from '@corvantis/corvantis_common';
import { isObservableObject, makeObservable, observableRef, runInAction } from 'mobx';

/**
 * Makes the link's own fields observable in place and hands back the same object: every view of the
 * settings forms reads and writes this one record, so a change shows in all of them at once.
 */
export function observeShareLink(link: ShareLink): ShareLink {
  if (isObservableObject(link)) return link;
  const annotations = Object.fromEntries(Object.keys(link).map((key) => [key, observableRef]));
  makeObservable(link, annotations as never);
  return link;
}

/** Writes fields of the link in one step; its observers see the change once. */
export function editLink(link: ShareLink, change: (link: ShareLink) => void): void {
  runInAction(() => change(link));
}
