/*
 * Ties one iframe to the page state it is given. Messages posted on the two bridge channels come
 * in through the window listener and go either to the state or, for prompts, to the controller. An
 * effect makes a controller for each state and hands it over, and the frame's load events then
 * drive `pageFinished`.
 */
import {
  BRIDGE_CHANNEL,
  isBridgeOrigin,
  PROMPT_CHANNEL,
  type BasicWebViewState,
} from '@corvantis/module_core';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { IframeWebViewController } from './iframe_web_view_controller';
import { useFramedPageMessages, type FramedPageText } from './use_framed_page_messages';

/**
 * Kept outside the component so that its identity is stable: the message hook subscribes again
 * whenever its channel set changes.
 */
const BRIDGE_CHANNELS: ReadonlySet<string> = new Set([BRIDGE_CHANNEL, PROMPT_CHANNEL]);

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
  const receive = useCallback(
    (posted: FramedPageText) => {
      if (posted.channel !== PROMPT_CHANNEL) return state.receive(posted);
      void controller.current?.answerPrompt(posted.text, posted.origin, posted.fromOwnFrame);
    },
    [state],
  );

  useFramedPageMessages(element, BRIDGE_CHANNELS, receive);
  useEffect(() => {
    // The controller gets a getter, not the element, so each call reads the frame as it is then,
    // or null once it is gone.
    const current = new IframeWebViewController(() => element.current);
    controller.current = current;
    state.onWebViewCreated(current);
  }, [state]);

  const onLoad = () => {
    const current = controller.current;
    // With no address, as before the first `loadUrl` or after a release to the blank page, a load
    // event is no page and must not be counted.
    if (!current || current.currentAddress() === '') return;
    // Comes before `pageFinished` so that the state already sees the new document id.
    current.loaded();
    void state.pageFinished(current.currentAddress());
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
