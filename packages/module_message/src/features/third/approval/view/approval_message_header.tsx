import { ApprovalType, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { StampWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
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

export const STAMP_IMAGE = `${MESSAGE_IMAGES}processes_status.png`;
export const STAMP_SIZE = 104;
// a share to colleagues ends with the members' row, which the stamp stays above
const ABOVE_MEMBERS = 70;

const dividerEnd: CSSProperties = { ...dividerStyle, marginRight: STAMP_SIZE };
const stampPadding = { horizontal: 2, vertical: 2 };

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
  const liftStamp =
    kind === ApprovalType.Share && process.review?.behaviorParams?.shareParams?.access === 'collaborators';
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
        <StampWidget
          image={STAMP_IMAGE}
          state={status.state}
          color={toCssColor(status.color)}
          width={STAMP_SIZE}
          height={STAMP_SIZE}
          padding={stampPadding}
        />
      </div>
    </div>
  );
});
