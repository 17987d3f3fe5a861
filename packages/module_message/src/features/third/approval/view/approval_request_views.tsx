/*
 * Shows the details of a request, with one view for each kind. Download lists plain label and
 * value rows, copy and move share FoldersView, and share adds the invited members under its
 * settings. The texts come from the rule functions, some of which also take the current user from
 * AppCache. Copy, move and share read the review's behaviorParams and draw nothing without them,
 * while download needs just the process.
 */
import {
  AppCache,
  tr,
  TimelineUtil,
  type ProcessEntity,
  type SimpleUser,
  type SourceFolder,
} from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { ApprovalHelper } from '../../../second/rules/approval_helper';
import {
  descriptionVisible,
  shareAccessText,
  sharePermission,
  sourceSpacePath,
} from '../rules/approval_request_texts';
import { ApprovalInvitedMembers } from './approval_invited_members';
import { detailRowStyle, labelStyle } from './approval_styles';

/**
 * Breaks anywhere, so a long value without spaces wraps inside the card instead of running out of
 * it.
 */
const valueStyle: CSSProperties = { flex: 1, minWidth: 0, wordBreak: 'break-all' };
const pathStyle: CSSProperties = { color: themeColors.titleText };
const folderStyle: CSSProperties = { color: themeColors.primary };
/**
 * The colour comes after the spread and so replaces the label grey; the copy heading keeps that
 * grey.
 */
const moveLineStyle: CSSProperties = { ...labelStyle, color: themeColors.titleText, marginTop: 8 };
const copyLineStyle: CSSProperties = { ...labelStyle, marginTop: 8 };
const captionSize: CSSProperties = { fontSize: FontSize.caption };

/** What the request views open: member cards and the whole member list. */
export interface RequestViewActions {
  openContact(userId: number): void;
  openMembers(members: readonly SimpleUser[]): void;
}

/**
 * The label is a translation key, not finished text; the value is shown as given.
 */
function Item(props: { label: string; value: string }) {
  return (
    <div style={detailRowStyle}>
      <span>{`${tr(props.label)}:`}</span>
      <span style={valueStyle}>{props.value}</span>
    </div>
  );
}

function PathItem(props: { label: string; folder: SourceFolder | null | undefined }) {
  // The path is worked out for the current user. A missing folder still gets a row, with an empty
  // name after the arrow.
  const path = sourceSpacePath(props.folder, AppCache.instance.user);
  return (
    <div style={detailRowStyle}>
      <span>{`${tr(props.label)}:`}</span>
      <span style={{ ...valueStyle, ...captionSize }}>
        <span style={pathStyle}>{path}</span>
        {' ▸ '}
        <span style={folderStyle}>{props.folder?.name ?? ''}</span>
      </span>
    </div>
  );
}

/** A download (and any request of unknown kind): who asked, under which number, when. */
export function ApprovalDownloadView(props: { process: ProcessEntity }) {
  const { process } = props;
  // The time is multiplied by 1000 for the formatter, the step from seconds to milliseconds:
  // 1700000000 becomes 1700000000000. A missing value or one below 1 is passed as 0. The
  // applicant's row is left out when isOwner holds for the process's user.
  const created = process.created ?? 0;
  return (
    <div data-request="download">
      {!ApprovalHelper.isOwner(process.user) && <Item label="applicant" value={process.user?.name ?? ''} />}
      <Item label="serialNumber" value={process.serialNumber ?? ''} />
      <Item label="initiationTime" value={TimelineUtil.format(created >= 1 ? created * 1000 : 0)} />
    </div>
  );
}

/**
 * The flag changes the heading, its style and the data attribute; the two path rows are the same
 * for both kinds.
 */
function FoldersView(props: { process: ProcessEntity; move: boolean }) {
  const params = props.process.review?.behaviorParams;
  if (!params) return null;
  return (
    <div data-request={props.move ? 'move' : 'copy'}>
      <div style={props.move ? moveLineStyle : copyLineStyle}>{tr(props.move ? 'movePath' : 'copyPath')}</div>
      <PathItem label="originalPath" folder={params.sourceFolder} />
      <PathItem label="newPath" folder={params.targetFolder} />
    </div>
  );
}

export function ApprovalCopyView(props: { process: ProcessEntity }) {
  return <FoldersView process={props.process} move={false} />;
}

export function ApprovalMoveView(props: { process: ProcessEntity }) {
  return <FoldersView process={props.process} move />;
}

/** A share: its link settings, remark and method, and the members it would invite. */
export function ApprovalShareView(props: {
  process: ProcessEntity;
  screenWidth: number;
  actions: RequestViewActions;
}) {
  const params = props.process.review?.behaviorParams;
  if (!params) return null;
  // A missing list becomes an empty one, and then the members' row is left out altogether.
  const invited = params.shareInvitedUsers ?? [];
  return (
    <div data-request="share">
      <Item label="shareSettings" value={sharePermission(params, AppCache.instance.user)} />
      {descriptionVisible(params) && (
        <Item label="shareMessage" value={params.shareParams?.description ?? ''} />
      )}
      <Item label="shareMethod" value={shareAccessText(params)} />
      {invited.length > 0 && (
        <ApprovalInvitedMembers
          members={invited}
          screenWidth={props.screenWidth}
          onOpenUser={(id) => props.actions.openContact(id)}
          onOpenAll={() => props.actions.openMembers(invited)}
        />
      )}
    </div>
  );
}
