/*
 * Shows the captcha in a frame and passes its posted texts to SmsSafeLogic, which decides whether
 * the page closes. The logic's state gives the frame its address and covers it with a loading view
 * until the frame reports its load.
 */
import { CommonLoadingView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import {
  themeColors,
  useFramedPageMessages,
  WebviewAppBar,
  type FramedPageText,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type CSSProperties } from 'react';
import { SmsSafeLogic } from './sms_safe_logic';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.surfaceMuted,
};
/**
 * The relative position anchors the loading cover, which is laid absolutely over the frame.
 */
const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const frame: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  display: 'block',
  background: 'transparent',
};
const CHANNELS: ReadonlySet<string> = new Set(['corvantis', 'CorvantisInternal']);

/** The captcha frame; its texts on either channel reach the logic with their sender. */
export const SmsSafeView = observer(function SmsSafeView() {
  const logic = useLogic(SmsSafeLogic);
  const element = useRef<HTMLIFrameElement>(null);
  // Keeps one function for as long as the logic stays the same, so the hook is not given a new
  // listener at each render.
  const receive = useCallback((posted: FramedPageText) => logic.receive(posted), [logic]);
  useFramedPageMessages(element, CHANNELS, receive);
  const { state } = logic;
  // The frame is left out until the address is known; an empty one could fire onLoad and end the
  // loading too early.
  return (
    <div style={body}>
      {state.address !== '' && (
        <iframe
          ref={element}
          title="安全认证"
          src={state.address}
          style={frame}
          onLoad={() => logic.pageFinished(state.address)}
        />
      )}
      {state.isLoading && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CommonLoadingView />
        </div>
      )}
    </div>
  );
});

/** "/smsSafe": closes with the captcha's result, or with nothing when the user leaves. */
export function SmsSafePage() {
  return (
    <div data-testid="sms-safe-page" style={page}>
      <WebviewAppBar title="安全认证" showClose={false} showRefresh={false} />
      <SmsSafeView />
    </div>
  );
}
