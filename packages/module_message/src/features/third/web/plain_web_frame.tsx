import type { WebViewController } from '@corvantis/module_core';
import { IframeWebViewController, useFramedPageMessages } from '@corvantis/module_ui_kit';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';

// Pages may post on the app's channel; these pages have no bridge, so a message of the page's own frame is
// only logged, and one of any other window is not even that.
const CHANNELS: ReadonlySet<string> = new Set(['corvantis']);

const frameStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  background: 'transparent',
  display: 'block',
};

/** Reads the frame's document title where the browser lets it (a page of another origin keeps it). */
function documentTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/** A web view without the bridge: the page loads, the app hears when it finished. */
export function PlainWebFrame(props: {
  title: string;
  onCreated: (controller: WebViewController) => void;
  onFinished: (controller: WebViewController, documentTitle: string) => void;
}) {
  const { onCreated } = props;
  const element = useRef<HTMLIFrameElement>(null);
  const controller = useRef<IframeWebViewController | null>(null);
  const log = useCallback((posted: { text: string; fromOwnFrame: boolean }) => {
    if (posted.fromOwnFrame) debugPrint(`message come from js: ${posted.text}`);
  }, []);
  useFramedPageMessages(element, CHANNELS, log);
  useEffect(() => {
    const current = new IframeWebViewController(() => element.current);
    controller.current = current;
    onCreated(current);
    return () => void current.release();
  }, [onCreated]);
  const onLoad = () => {
    const current = controller.current;
    if (!current || current.currentAddress() === '') return;
    current.loaded();
    props.onFinished(current, documentTitle(element.current));
  };
  return <iframe ref={element} title={props.title} style={frameStyle} onLoad={onLoad} />;
}
