import { tr } from '../intl/translation_registry';
import { defineEnum, type EnumMember, withLookups } from './define_enum';

const CollabRoleMembers = defineEnum('CollabRole', [
  'editor',
  'online_collaborator',
  'viewer',
  'previewer',
  'uploader',
  'previewer_uploader',
  'viewer_uploader',
] as const);
export type CollabRole = EnumMember<typeof CollabRoleMembers>;

/** Translation keys of the service's role texts; some roles (owner, reset, ...) have no member. */
const ROLE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  ['owner', 'owner'],
  ['coowner', 'coowner'],
  ['editor', 'editor'],
  ['online_collaborator', 'online_collaborator'],
  ['viewer', 'viewer'],
  ['previewer', 'previewer'],
  ['uploader', 'uploader'],
  ['previewer_uploader', 'previewerUploader'],
  ['viewer_uploader', 'viewer_uploader'],
  ['reset', 'accessProhibited'],
  ['unknow', 'unknow'],
]);

/** The translated name of a role text; any other text reads as an editor. */
export function collabRoleText(role: string): string {
  return tr(ROLE_TEXT_KEYS.get(role) ?? 'editor');
}

export const CollabRole = withLookups(CollabRoleMembers, { getValue: collabRoleText });
