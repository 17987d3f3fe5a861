import { tr } from '@corvantis/corvantis_common';
import { SafeAreaWidget, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { agreeButtonStyle, refuseButtonStyle } from '../../approval/view/approval_styles';

const barStyle: CSSProperties = { background: themeColors.white };
const rowStyle: CSSProperties = {
  display: 'flex',
  gap: Spacing.lg,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
};

/** Refuse and agree, while the application waits. */
export function KbaseMessageBottom(props: { onAgree: () => void; onRefuse: () => void }) {
  return (
    <div data-testid="kbase-bottom" style={barStyle}>
      <SafeAreaWidget>
        <div style={rowStyle}>
          <Button fill="outline" color="danger" style={refuseButtonStyle} onClick={props.onRefuse}>
            {tr('refuse')}
          </Button>
          <Button fill="solid" color="primary" style={agreeButtonStyle} onClick={props.onAgree}>
            {tr('agree')}
          </Button>
        </div>
      </SafeAreaWidget>
    </div>
  );
}
