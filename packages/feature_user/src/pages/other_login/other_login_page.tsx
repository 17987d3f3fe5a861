import { useLogic } from '@corvantis/module_core';
import { themeColors, WebviewAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { OTHER_LOGIN_LOGIC } from './other_login_binding';
import type { OtherLoginLogic } from './other_login_logic';
import { injectWebLoginAdapter } from './web_login_adapter_script';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
const frame: CSSProperties = { flex: 1, width: '100%', border: 'none', background: 'transparent' };

interface PageMessage {
  channel: string;
  message: string;
}

function isPageMessage(data: unknown): data is PageMessage {
  const value = data as Partial<PageMessage> | null;
  return typeof value?.channel === 'string' && typeof value.message === 'string';
}

/** The frame's document, when the app may read it (a page of the app's own origin). */
function documentOf(element: HTMLIFrameElement | null): Document | undefined {
  try {
    return element?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** Listens to the messages the framed page posts, from that frame only. */
function usePageMessages(logic: OtherLoginLogic, element: { current: HTMLIFrameElement | null }): void {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== element.current?.contentWindow) return;
      if (!isPageMessage(event.data)) return;
      logic.receive(
        { origin: event.origin, channel: event.data.channel, text: event.data.message },
        () => documentOf(element.current)?.cookie,
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [logic, element]);
}

export const OtherLoginPage = observer(function OtherLoginPage() {
  const logic = useLogic(OTHER_LOGIN_LOGIC);
  const { state } = logic;
  const element = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  usePageMessages(logic, element);
  useEffect(() => {
    loads.current = 0;
    logic.pageStarted();
  }, [logic, state.loadCount]);

  const onLoad = () => {
    loads.current += 1;
    logic.progressed(100, loads.current > 1);
    const reachable = documentOf(element.current);
    const framed = element.current?.contentWindow;
    if (reachable && framed) {
      injectWebLoginAdapter(framed, (text) =>
        logic.receive(
          { origin: framed.location.origin, channel: 'CorvantisInternal', text },
          () => reachable.cookie,
        ),
      );
    }
    logic.pageFinished(reachable?.title);
  };
  const back = () => {
    if (!state.canGoBack) return logic.leave();
    try {
      element.current?.contentWindow?.history.back();
      loads.current -= 2;
    } catch {
      // A page of another origin keeps its history to itself.
      logic.leave();
    }
  };
  return (
    <div data-testid="other-login-page" style={page}>
      <WebviewAppBar
        title={state.title}
        showClose={state.canGoBack}
        showRefresh
        onBack={back}
        onRefresh={() => state.reload()}
      />
      <iframe
        key={state.loadCount}
        ref={element}
        title={logic.args.title}
        src={logic.args.url}
        style={frame}
        onLoad={onLoad}
      />
    </div>
  );
});
