import { Checkbox } from 'antd-mobile';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { AgreementLinks } from './agreement_links';
import type { AgreementKey } from './login_entries';

/** The agreement row: a round check box, then the agreement text of at most two lines. */
export function ProtocolView(props: {
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
  onOpenAgreement: (key: AgreementKey) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: Spacing.sm, margin: `${Spacing.md}px 0` }}>
      <Checkbox
        aria-label="agreement"
        checked={props.accepted}
        onChange={(checked) => props.onChanged(checked)}
        style={{ '--icon-size': '16px', flexShrink: 0 }}
      />
      <div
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
