/**
 * Whether a viewer may change a collaborator's role: only owners and co-owners may, never on a
 * read-only list nor for their own entry; nobody changes the owner, and only the owner changes a
 * co-owner. Any other role text, an empty one included, may be changed.
 */
export function mayChangeMemberRole(
  viewerRole: string,
  memberRole: string | null,
  memberIsViewer: boolean,
  readOnly: boolean,
): boolean {
  if (readOnly || memberIsViewer) return false;
  if (viewerRole !== 'owner' && viewerRole !== 'coowner') return false;
  if (memberRole === 'owner') return false;
  if (memberRole === 'coowner') return viewerRole === 'owner';
  return true;
}
