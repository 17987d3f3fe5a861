import type { FileItem } from '@corvantis/corvantis_common';

/** The inviter, followed in brackets by the owning enterprise when there is one. */
export function inviterText(item: FileItem, enterpriseName: string): string {
  const name = item.actionStatus?.actionBy?.name ?? '';
  return enterpriseName === '' ? name : `${name}(${enterpriseName})`;
}
