import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { useId } from 'react';
import { AgreementLinks } from './agreement_links';
import type { AgreementKey } from './login_entries';
import './protocol_view.css';

/** The agreement row: a check box, then the agreement text of at most two lines. */
export function ProtocolView(props: {
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
  onOpenAgreement: (key: AgreementKey) => void;
}) {
  // The box is named by the agreement text beside it, links included.
  const textId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: Spacing.sm, margin: `${Spacing.md}px 0` }}>
      <input
        type="checkbox"
        aria-labelledby={textId}
        checked={props.accepted}
        onChange={(event) => props.onChanged(event.target.checked)}
        className="protocol-check"
      />
      <div
        id={textId}
        style={{
          fontSize: FontSize.caption,
          lineHeight: 1.5,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <AgreementLinks onOpen={props.onOpenAgreement} linkColor={themeColors.primary} />
      </div>
    </div>
  );
}
