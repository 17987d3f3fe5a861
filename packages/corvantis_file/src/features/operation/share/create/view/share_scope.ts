import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { editLink } from './observable_share_link';

export const ShareAccess = {
  public: 'public',
  company: 'company',
  openShare: 'open_share',
  collaborators: 'collaborators',
} as const;

/** The scope row's value in the general form: anyone for "public", company members otherwise. */
export function generalScopeText(link: ShareLink): string {
  return tr(link.access === ShareAccess.public ? 'anyone' : 'onlyCompanyMember');
}

/** The scope row's value in the open-share form. */
export function openScopeText(link: ShareLink): string {
  return tr(link.access === ShareAccess.openShare ? 'outMemberAccess' : 'onlyCompanyMember');
}

export function generalScopeDisabled(item: FileItem): boolean {
  return item.isShareLinkPublicAccessDisabled === true;
}

export function openScopeDisabled(item: FileItem, openShareFolder: boolean): boolean {
  return item.isShareDefaultPublicAccessDisabled === true || !openShareFolder;
}

/**
 * The scope the sheet marks when it opens from a form: the link's own, and company members when it has
 * none, as the form's scope row reads an absent scope; the sheet must never mark what the row does not say.
 */
export function sheetScopeOf(link: ShareLink): string {
  return link.access ?? ShareAccess.company;
}

/** A choice in the general form: only company links may be edited online. */
export function chooseGeneralScope(link: ShareLink, scope: string): void {
  editLink(link, (l) => {
    l.access = scope;
    if (scope !== ShareAccess.company) l.isShareWpsEdit = false;
  });
}

/** A choice in the open-share form: an outside link is never editable; an inside one drops the protection. */
export function chooseOpenScope(link: ShareLink, scope: string): void {
  editLink(link, (l) => {
    l.access = scope;
    if (scope === ShareAccess.openShare) l.isShareWpsEdit = false;
    else l.isOpenShareWatermarkProtected = false;
  });
}

/** While the open-share form publishes outside, it shows the scope row alone. */
export function publishesOutside(link: ShareLink): boolean {
  return link.access === ShareAccess.openShare;
}

export interface ScopeSheetRow {
  readonly label: string;
  readonly scope: string;
  readonly checked: boolean;
}

/** The two choices of the scope sheet, the one the form's row shows marked. */
export function scopeSheetRows(current: string, openShare: boolean): readonly ScopeSheetRow[] {
  // the wide choice is marked exactly when the form's row names it (see generalScopeText, openScopeText)
  const wide = current === (openShare ? ShareAccess.openShare : ShareAccess.public);
  return [
    {
      label: tr(openShare ? 'outMemberAccess' : 'anyone'),
      scope: openShare ? ShareAccess.openShare : ShareAccess.public,
      checked: wide,
    },
    { label: tr('onlyCompanyMember'), scope: ShareAccess.company, checked: !wide },
  ];
}
