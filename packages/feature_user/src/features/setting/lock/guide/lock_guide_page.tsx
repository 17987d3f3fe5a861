/*
 * Renders the lock settings as cards of rows whose values come from the guide logic and its MobX
 * state. The biometric card needs a device that offers biometrics, and the passcode card shows
 * only while biometric unlock is off. The interval and auto-logout rows, with the note below them,
 * need some lock to be set. Taps call the logic's async methods without awaiting them; the
 * observer wrapper renders again once those methods change the state.
 */
import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { intervalToText } from './lock_interval';
import { LockGuideLogic } from './lock_guide_logic';

const ROW_PADDING = 16;
/**
 * A full-height column: the bar keeps its own height and the area below it takes the rest and
 * scrolls.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.pageBackground,
};
/**
 * Clipping the overflow keeps the rows' square corners inside the card's rounded ones.
 */
const cardStyle: CSSProperties = {
  margin: `${Spacing.md}px ${Spacing.md}px 0`,
  borderRadius: 8,
  overflow: 'hidden',
  background: themeColors.white,
};
/**
 * The side margin adds the card's own outer margin to a larger inset, so the text starts inside
 * the card's edge.
 */
const noteStyle: CSSProperties = {
  margin: `${Spacing.sm}px ${Spacing.lg + Spacing.md}px`,
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
};

/** What happens after failed tries, whatever the auto-logout switch shows. */
export const LOCK_GUIDE_NOTE = '连续5次输入错误的手势/数字密码后，将自动登出并清空所有本地数据';

/** "/lock/guide". */
export const LockGuidePage = observer(function LockGuidePage() {
  // State fields must be read during this render, as the JSX below does, for the observer to track
  // them.
  const logic = useLogic(LockGuideLogic);
  const { state } = logic;
  return (
    <div style={pageStyle} data-testid="lock-guide-page">
      <SimpleAppBar title="应用锁屏码" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.biometricsAvailable && (
          <div style={cardStyle}>
            <SettingItem
              title={logic.biometricType}
              showArrow={false}
              switchValue={state.biometricOn}
              onSwitchChanged={() => void logic.toggleBiometric()}
              horizontalPadding={ROW_PADDING}
            />
          </div>
        )}
        {!state.biometricOn && (
          <div style={cardStyle}>
            <SettingItem
              title="密码解锁"
              showArrow={false}
              switchValue={logic.passcodeOn}
              enabled={false}
              horizontalPadding={ROW_PADDING}
            />
            {logic.hasLock && (
              <SettingItem
                title="修改密码"
                showArrow
                onTap={() => void logic.changePasscode()}
                horizontalPadding={ROW_PADDING}
              />
            )}
          </div>
        )}
        {logic.hasLock && (
          <>
            <div style={cardStyle}>
              <SettingItem
                title="自动锁定"
                rightText={intervalToText(state.interval)}
                showArrow
                onTap={() => void logic.chooseInterval()}
                horizontalPadding={ROW_PADDING}
              />
              <SettingItem
                title="自动登出"
                showArrow={false}
                switchValue={logic.logoutAfterVerifyFailed}
                enabled={false}
                horizontalPadding={ROW_PADDING}
              />
            </div>
            <p style={noteStyle}>{LOCK_GUIDE_NOTE}</p>
          </>
        )}
      </div>
    </div>
  );
});
