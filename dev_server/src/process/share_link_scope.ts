import type { Db } from '../database';
import { ServiceError } from '../envelope';
import { ActorSource } from './process_schema';
import type { ProcessRow, ShareLinkRow } from './process_views';

/** Why a link's scope keeps a visitor out. */
export interface ScopeRefusal {
  error: string;
  message: string;
}

/** The scopes a link may have; a link is made and changed with one of these only. */
export const SHARE_ACCESS = ['public', 'company', 'collaborators', 'open_share'] as const;
export type ShareAccess = (typeof SHARE_ACCESS)[number];

/** The scope a caller gave, or a 400 failure: a scope the service does not know must not open the link. */
export function shareAccessOf(value: unknown): ShareAccess {
  if (SHARE_ACCESS.includes(value as ShareAccess)) return value as ShareAccess;
  throw new ServiceError(400, 'invalid_parameter', '参数无效: access');
}

const COMPANY_ONLY: ScopeRefusal = { error: 'share_link_company_only', message: '该分享仅公司成员可访问' };
const INVITED_ONLY: ScopeRefusal = { error: 'share_link_invited_only', message: '该分享仅指定同事可访问' };

function enterpriseOf(db: Db, userId: number): number | undefined {
  const row = db.prepare('SELECT enterprise_id FROM user WHERE id = ?').get(userId) as
    { enterprise_id: number } | undefined;
  return row?.enterprise_id;
}

/**
 * Whether the link's access lets the visitor (not its owner) in, as the link's settings state it:
 * "company" opens for members of the owner's enterprise, "collaborators" for the users it invites;
 * "public" and an open share for anyone signed in. A row without a known scope (none is written now)
 * reads as "company", as the app shows it. Null when the visitor may enter.
 */
export function scopeRefusal(
  db: Db,
  row: ProcessRow,
  link: ShareLinkRow,
  visitorId: number,
): ScopeRefusal | null {
  if (link.access === 'public' || link.access === 'open_share') return null;
  if (link.access === 'collaborators') {
    const invited = db
      .prepare('SELECT 1 FROM process_actor WHERE process_id = ? AND actor_id = ? AND source = ?')
      .get(row.id, visitorId, ActorSource.participant);
    return invited ? null : INVITED_ONLY;
  }
  const enterprise = enterpriseOf(db, row.owner_id);
  return enterprise !== undefined && enterprise === enterpriseOf(db, visitorId) ? null : COMPANY_ONLY;
}

/** A link is sent to colleagues of its owner's enterprise only; others are refused with this. */
export const SHARE_OUTSIDE_ENTERPRISE: ScopeRefusal = {
  error: 'share_receiver_outside_enterprise',
  message: '只能分享给本企业的同事',
};
