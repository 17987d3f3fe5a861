import type { Db } from '../database';
import { ActorSource } from './process_schema';
import type { ProcessRow, ShareLinkRow } from './process_views';

/** Why a link's scope keeps a visitor out. */
export interface ScopeRefusal {
  error: string;
  message: string;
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
 * "public" and an open share for anyone signed in. Null when the visitor may enter.
 */
export function scopeRefusal(
  db: Db,
  row: ProcessRow,
  link: ShareLinkRow,
  visitorId: number,
): ScopeRefusal | null {
  if (link.access === 'company') {
    const enterprise = enterpriseOf(db, row.owner_id);
    return enterprise !== undefined && enterprise === enterpriseOf(db, visitorId) ? null : COMPANY_ONLY;
  }
  if (link.access === 'collaborators') {
    const invited = db
      .prepare('SELECT 1 FROM process_actor WHERE process_id = ? AND actor_id = ? AND source = ?')
      .get(row.id, visitorId, ActorSource.participant);
    return invited ? null : INVITED_ONLY;
  }
  return null;
}
