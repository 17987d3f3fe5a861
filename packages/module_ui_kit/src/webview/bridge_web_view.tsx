import { isBridgeOrigin, type BasicWebViewState } from '@corvantis/module_core';
import { useEffect, useRef, type CSSProperties } from 'react';
import { IframeWebViewController, isFramedPageMessage } from './iframe_web_view_controller';

const frameStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  background: 'transparent',
  display: 'block',
};

export interface BridgeWebViewProps {
  readonly state: BasicWebViewState;
  readonly title: string;
}

/**
 * The web view of a container page: an iframe whose bridge is `postMessage`. Only the service's pages
 * get the camera and microphone, and the browser asks the user before either is used.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { state } = props;
  const element = useRef<HTMLIFrameElement>(null);
  const controller = useRef<IframeWebViewController | null>(null);

  useEffect(() => {
    const current = new IframeWebViewController(() => element.current);
    controller.current = current;
    const onMessage = (event: MessageEvent) => {
      if (!isFramedPageMessage(event.data) || event.data.channel !== 'corvantis') return;
      const fromOwnFrame = event.source !== null && event.source === element.current?.contentWindow;
      state.receive({ text: event.data.message, origin: event.origin, fromOwnFrame });
    };
    window.addEventListener('message', onMessage);
    state.onWebViewCreated(current);
    return () => window.removeEventListener('message', onMessage);
  }, [state]);

  const onLoad = () => {
    const current = controller.current;
    if (!current || current.currentAddress === '') return;
    current.loaded();
    void state.pageFinished(current.currentAddress);
  };
  const trusted = isBridgeOrigin(state.requestUrl);
  return (
    <iframe
      ref={element}
      title={props.title}
      style={frameStyle}
      allow={trusted ? 'camera; microphone' : ''}
      onLoad={onLoad}
    />
  );
}
