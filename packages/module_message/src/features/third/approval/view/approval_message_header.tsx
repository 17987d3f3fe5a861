/*
 * Builds the card at the top of an approval from its title, kind, files and request details, with
 * a status stamp in the lower right corner. approvalKindOf is asked once, and its answer drives
 * the kind line, the badges in FilesView, the choice made by RequestView and the height of the
 * stamp. Taps inside the card end in the one actions object the page passes in.
 */
import { ApprovalType, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DecisionStamp, STAMP_SIZE } from '../../decision_stamp';
import { ApprovalHelper } from '../../../second/rules/approval_helper';
import { approvalKindOf, kindTitle } from '../rules/approval_request_texts';
import { FilesView } from './approval_files_view';
import {
  ApprovalCopyView,
  ApprovalDownloadView,
  ApprovalMoveView,
  ApprovalShareView,
  type RequestViewActions,
} from './approval_request_views';
import { cardStyle, cardTitleStyle, dividerStyle, kindLineStyle } from './approval_styles';

// a share to colleagues ends with the members' row, which the stamp stays above
const ABOVE_MEMBERS = 70;

/**
 * Stops the line short by the stamp's width, so the two do not cross when the stamp reaches up
 * that far.
 */
const dividerEnd: CSSProperties = { ...dividerStyle, marginRight: STAMP_SIZE };

/**
 * Extending the request views' actions lets the same object be handed on to the share view as it
 * is.
 */
export interface HeaderActions extends RequestViewActions {
  previewFile(file: FileItem): void;
}

function RequestView(props: {
  kind: ApprovalType;
  process: ProcessEntity;
  screenWidth: number;
  actions: HeaderActions;
}): ReactNode {
  const { process } = props;
  if (props.kind === ApprovalType.Move) return <ApprovalMoveView process={process} />;
  if (props.kind === ApprovalType.Copy) return <ApprovalCopyView process={process} />;
  if (props.kind === ApprovalType.Share)
    return <ApprovalShareView process={process} screenWidth={props.screenWidth} actions={props.actions} />;
  // Every kind not matched above ends here, so a newly added ApprovalType shows the download
  // details until it gets a branch.
  return <ApprovalDownloadView process={process} />;
}

/** The request card: the approval's name, kind, files and details, under its status stamp. */
export const ApprovalMessageHeader = observer(function ApprovalMessageHeader(props: {
  files: readonly FileItem[];
  process: ProcessEntity;
  screenWidth: number;
  actions: HeaderActions;
}) {
  const { process } = props;
  const kind = approvalKindOf(process);
  const status = ApprovalHelper.status(process);
  // Both conditions are needed: share parameters count for a share request alone, and other access
  // values leave the stamp at the bottom.
  const liftStamp =
    kind === ApprovalType.Share && process.review?.behaviorParams?.shareParams?.access === 'collaborators';
  // Measured from the card, which is positioned relative for this. The 70 px must clear the 58 px
  // members' row, so the two belong together when either changes.
  const stampPlace: CSSProperties = { position: 'absolute', right: 0, bottom: liftStamp ? ABOVE_MEMBERS : 0 };
  return (
    <div data-testid="approval-header" style={cardStyle}>
      <div style={cardTitleStyle}>{process.name ?? ''}</div>
      <div data-testid="approval-kind" style={kindLineStyle}>
        {kindTitle(kind)}
      </div>
      <FilesView
        files={props.files}
        process={process}
        isShare={kind === ApprovalType.Share}
        onOpen={(file) => props.actions.previewFile(file)}
      />
      <div style={dividerEnd} />
      <RequestView kind={kind} process={process} screenWidth={props.screenWidth} actions={props.actions} />
      <div style={stampPlace}>
        <DecisionStamp state={status.state} color={status.color} />
      </div>
    </div>
  );
});
