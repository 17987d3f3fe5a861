/*
 * Shows an application's facts in a card with its decision stamped on top. The fields come
 * straight from the application, with an empty text for a missing one, while the stamp's text and
 * colour come from MessageUtil. Two parts are conditional: the reason row needs a reason that is
 * not blank, and the stamp needs a status other than waiting.
 */
import { tr, TimelineUtil, type MessageKbase } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { MessageUtil } from '../../../second/rules/message_util';
import { DecisionStamp } from '../../decision_stamp';
import { cardStyle, detailRowStyle, oneLine } from '../../approval/view/approval_styles';
import { KBASE_WAITING } from '../kbase_message_logic';

const ICON = `${MESSAGE_IMAGES}message_kbase_ic.svg`;
const topRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  minHeight: 56,
  ...hairline('bottom'),
};
const libraryName: CSSProperties = { ...oneLine, fontSize: FontSize.small, color: themeColors.titleText };
/**
 * A fixed width that may not shrink, so the values of all rows start at the same place.
 */
const labelColumn: CSSProperties = { width: 64, flexShrink: 0 };
const valueStyle: CSSProperties = { ...oneLine, flex: 1, color: themeColors.titleText };
const headerCard: CSSProperties = { ...cardStyle, paddingTop: 0 };
/**
 * Taken out of the normal flow, so the stamp overlays the rows without moving them.
 */
const stampPlace: CSSProperties = { position: 'absolute', right: 0, top: 48 };

/**
 * The label is a translation key and is translated here; the value is shown as given.
 */
function Item(props: { label: string; value: string }) {
  return (
    <div style={detailRowStyle}>
      <span style={labelColumn}>{tr(props.label)}</span>
      <span style={valueStyle}>{props.value}</span>
    </div>
  );
}

/** The application: library, applicant, time, action, a refusal's reason and the decision stamp. */
export const KbaseMessageHeader = observer(function KbaseMessageHeader(props: { kbase: MessageKbase }) {
  const { kbase } = props;
  const status = MessageUtil.kbaseStatus(kbase);
  // Trimming serves only the blank test below; the reason itself is shown untrimmed.
  const reason = kbase.rejectMsg ?? '';
  return (
    <div data-testid="kbase-header" style={headerCard}>
      <div style={topRow}>
        <ImageWidget path={ICON} width={32} height={32} />
        <span style={libraryName}>{kbase.libraryName ?? ''}</span>
      </div>
      <Item label="applicant" value={kbase.applyUser ?? ''} />
      <Item label="approveTime" value={TimelineUtil.format(kbase.applyTime ?? 0)} />
      <Item label="approveAction" value={kbase.applyAction ?? ''} />
      {reason.trim() !== '' && <Item label="rejectReason" value={reason} />}
      {kbase.status !== KBASE_WAITING && (
        <div style={stampPlace}>
          <DecisionStamp state={status.state} color={status.color} />
        </div>
      )}
    </div>
  );
});
