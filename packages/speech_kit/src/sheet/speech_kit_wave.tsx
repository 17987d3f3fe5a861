/*
 * Paints random bars on a canvas and repaints them on a timer while the component is mounted. The
 * effect reaches the canvas through a ref, paints once and then every WAVE_REDRAW_MS. Frames
 * bypass React state, so a new one causes no render.
 */
import { themeColors } from '@corvantis/module_ui_kit';
import { useEffect, useRef } from 'react';
import { WAVE_HEIGHT, WAVE_REDRAW_MS, WAVE_WIDTH, waveFrame } from './waveform';

/** The animated wave: new random bars every 300 ms while shown. */
export function SpeechKitWave(props: { stretch?: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const draw = () => {
      const element = canvas.current;
      const context = element?.getContext?.('2d');
      // Skips the frame when the canvas is detached or offers no 2D context.
      if (!element || !context) return;
      // These are the drawing buffer's sizes, not the CSS ones: a stretched canvas still gets 320
      // / 6 = 53 bars.
      const { bars, opacity } = waveFrame(element.width, element.height);
      context.clearRect(0, 0, element.width, element.height);
      context.globalAlpha = opacity;
      context.fillStyle = themeColors.primary;
      for (const bar of bars) {
        context.beginPath();
        context.roundRect(bar.x, bar.y, bar.width, bar.height, 3);
        context.fill();
      }
    };
    // The interval first fires after a full period, so this paints the opening frame.
    draw();
    const timer = setInterval(draw, WAVE_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <canvas
      ref={canvas}
      width={WAVE_WIDTH}
      height={WAVE_HEIGHT}
      data-testid="speech-wave"
      style={props.stretch ? { width: '100%', height: '100%' } : { maxWidth: '100%', height: WAVE_HEIGHT }}
    />
  );
}
