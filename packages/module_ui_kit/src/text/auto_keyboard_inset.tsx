import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { browserWindowMetrics, KeyboardInsetState } from './keyboard_inset_state';

/** An empty box as high as the on-screen keyboard, so that the content above it stays in view. */
export const AutoKeyboardInset = observer(function AutoKeyboardInset(props: { offset?: number }) {
  const [state] = useState(() => new KeyboardInsetState(props.offset ?? 0));
  useEffect(() => {
    const viewport = window.visualViewport;
    const update = () => state.update(browserWindowMetrics());
    update();
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
    };
  }, [state]);
  return <div data-keyboard-inset={state.height} style={{ height: state.height, flexShrink: 0 }} />;
});
