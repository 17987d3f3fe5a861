/*
 * Shows a countdown as a button whose text and colour follow one CountdownTimer, kept for the life
 * of the component. Rendering reads the timer's observable state under observer, so a tick
 * repaints the text, while clicks go to the timer's tap. Effects carry new props into the timer
 * and stop or resume its ticks as the view goes and comes.
 */
import { FontSize } from '../theme/theme_tokens';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toCssColor, type ArgbColor } from './color';
import { CountdownTimer } from './countdown_timer';
import { TAP_AREA_CLASS } from '../theme/tap_area';

export interface TimerCountDownWidgetProps {
  readonly idleText: string;
  readonly countingSuffix: string;
  readonly countingColor: ArgbColor;
  readonly idleColor: ArgbColor;
  readonly seconds?: number;
  readonly interval?: number;
  /** The countdown runs and shows only while this is true. */
  readonly countingEnabled: boolean;
  readonly autoStart?: boolean;
  readonly onTap?: () => void;
  readonly onFinished?: () => void;
}

/** A tappable text for requesting a verification code, with a countdown while it runs. */
export const TimerCountDownWidget = observer(function TimerCountDownWidget(props: TimerCountDownWidgetProps) {
  const options = {
    seconds: props.seconds,
    interval: props.interval,
    onTap: props.onTap,
    onFinished: props.onFinished,
  };
  const [timer] = useState(() => new CountdownTimer(options, props.countingEnabled));
  // No dependency list, because options is a new object on each render. As a layout effect it runs
  // before the effects below, so autoStart already uses the current seconds.
  useLayoutEffect(() => timer.update(options, props.countingEnabled));
  useEffect(() => {
    timer.resume();
    return () => timer.dispose();
  }, [timer]);
  const autoStart = props.autoStart ?? false;
  const previousAutoStart = useRef<boolean | undefined>(undefined);
  // Starts only when autoStart turns true; the ref keeps the last value, so running this effect
  // again with true does not reset the count.
  useEffect(() => {
    const before = previousAutoStart.current;
    previousAutoStart.current = autoStart;
    if (autoStart && before !== true) timer.autoStart();
  }, [autoStart, timer]);
  const counting = timer.isCounting;
  return (
    <button
      type="button"
      data-countdown=""
      className={TAP_AREA_CLASS}
      onClick={() => timer.tap()}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        fontSize: FontSize.subtitle,
        cursor: 'pointer',
        color: toCssColor(counting ? props.countingColor : props.idleColor),
      }}
    >
      {counting ? `${timer.remaining}${props.countingSuffix}` : props.idleText}
    </button>
  );
});
