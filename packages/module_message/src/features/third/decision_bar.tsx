import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import {
  BAR_BUTTON_STYLE,
  BarMenuButton,
  SafeAreaWidget,
  Spacing,
  themeColors,
} from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { MESSAGE_IMAGES } from '../message/message_icon';

const barStyle: CSSProperties = { background: themeColors.white };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.lg,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
};
const MORE_ICON = `${MESSAGE_IMAGES}message_more_ic.svg`;

/** The white bar under a detail page that is decided on, its buttons in one row above the safe area. */
export function DecisionBar(props: { testId: string; bar?: string; children: ReactNode }) {
  return (
    <div data-testid={props.testId} data-bar={props.bar} style={barStyle}>
      <SafeAreaWidget>
        <div style={rowStyle}>{props.children}</div>
      </SafeAreaWidget>
    </div>
  );
}

/** The bar's more button: a popup above it with one entry. */
export function DecisionBarMore(props: { testId: string; entry: string; text: string; onEntry: () => void }) {
  return (
    <BarMenuButton
      testId={props.testId}
      entries={[{ key: props.entry, text: props.text }]}
      onEntry={props.onEntry}
      icon={<ImageWidget path={MORE_ICON} width={20} height={20} />}
    />
  );
}

/** Refuse, then agree. */
export function RefuseAgreeButtons(props: { onRefuse: () => void; onAgree: () => void }) {
  return (
    <>
      <Button fill="outline" color="danger" style={BAR_BUTTON_STYLE} onClick={props.onRefuse}>
        {tr('refuse')}
      </Button>
      <Button fill="solid" color="primary" style={BAR_BUTTON_STYLE} onClick={props.onAgree}>
        {tr('agree')}
      </Button>
    </>
  );
}
