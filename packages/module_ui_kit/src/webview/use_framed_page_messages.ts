import { useEffect, type RefObject } from 'react';
import { isFramedPageMessage } from './iframe_web_view_controller';

/** A text a framed page posted, with what the browser says about its sender. */
export interface FramedPageText {
  readonly channel: string;
  readonly text: string;
  readonly origin: string;
  /** Posted by this frame's own window, not by another window or a frame inside it. */
  readonly fromOwnFrame: boolean;
}

/** Hands each text posted on one of `channels` to `onText`, marked with whether the frame sent it. */
export function useFramedPageMessages(
  element: RefObject<HTMLIFrameElement | null>,
  channels: ReadonlySet<string>,
  onText: (posted: FramedPageText) => void,
): void {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!isFramedPageMessage(event.data) || !channels.has(event.data.channel)) return;
      const fromOwnFrame = event.source !== null && event.source === element.current?.contentWindow;
      onText({ channel: event.data.channel, text: event.data.message, origin: event.origin, fromOwnFrame });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [element, channels, onText]);
}
