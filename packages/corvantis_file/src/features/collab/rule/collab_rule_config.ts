import { tr } from '@corvantis/corvantis_common';

const PERMISSIONS = [
  'canFollow',
  'canUpload',
  'canDownload',
  'canPreview',
  'canEdit',
  'canOnlineEdit',
  'canComment',
  'canProperty',
  'canDelete',
  'canInviteCollab',
  'canManageCollab',
  'isManager',
] as const;

type Permission = (typeof PERMISSIONS)[number];

/** One role's row of the matrix: its label, the twelve permissions and the two footnote marks. */
export class CollabRuleBean {
  constructor(
    readonly roleLabel: string,
    readonly permissions: Readonly<Record<Permission, boolean>>,
    readonly emphasizeProperty = false,
    readonly emphasizeInviteCollab = false,
  ) {}

  /** The twelve values in column order. */
  get cells(): { allowed: boolean; emphasize: boolean }[] {
    return PERMISSIONS.map((name) => ({
      allowed: this.permissions[name],
      emphasize:
        (name === 'canProperty' && this.emphasizeProperty) ||
        (name === 'canInviteCollab' && this.emphasizeInviteCollab),
    }));
  }

  toString(): string {
    return `CollabRuleBean{${PERMISSIONS.map((name) => `${name}: ${this.permissions[name]}`).join(', ')}}`;
  }
}

const COLUMN_KEYS = [
  'subscribeAndViewDynamic',
  'uploadAndCollect',
  'downloadAndShareAndSyncAndReview',
  'preview',
  'localEdit',
  'onlineEdit',
  'comment',
  'propertyEdit',
  'delete',
  'invite_collab_member',
  'manageCollabMember',
  'managePermissions',
];

export const ROLE_KEYS = [
  'coowner',
  'editor',
  'online_collaborator',
  'viewer_uploader',
  'viewer',
  'previewerUploader',
  'previewer',
  'uploader',
  'accessProhibited',
] as const;

/** The thirteen column titles: an empty one over the role names, then the twelve permissions. */
export function tableColumns(): string[] {
  return ['', ...COLUMN_KEYS.map((key) => tr(key))];
}

// One line per role, a character per column: "Y" allowed, "*" allowed and marked, "-" not allowed.
const INSIDE = [
  'YYYYYYYYY*YY',
  'YYYYYYYYY*--',
  'YY-Y-YYY----',
  'YYYYYYY*----',
  'Y-YY--Y-----',
  'YY-Y--Y-----',
  'Y--Y--Y-----',
  '-Y----------',
  '------------',
];
const EXTERNAL = [
  '------------',
  'YYYYYYYYY---',
  'YY-Y-YYY----',
  'YYYYYYY-----',
  'Y-YY--Y-----',
  'YY-Y--Y-----',
  'Y--Y--Y-----',
  '-Y----------',
  '------------',
];

function beans(lines: string[]): CollabRuleBean[] {
  return lines.map((line, row) => {
    const permissions = Object.fromEntries(PERMISSIONS.map((name, i) => [name, line[i] !== '-'])) as Record<
      Permission,
      boolean
    >;
    return new CollabRuleBean(tr(ROLE_KEYS[row]!), permissions, line[7] === '*', line[9] === '*');
  });
}

/** The nine rows for members of the own enterprise, labels in the current language. */
export function insideProperty(): CollabRuleBean[] {
  return beans(INSIDE);
}

/** The nine rows for external members; no marks. */
export function externalProperty(): CollabRuleBean[] {
  return beans(EXTERNAL);
}
