import { useEffect, useLayoutEffect, useRef } from 'react';
import { DELETE_KEY, NumberInputKey } from './number_input_key';
import './number_input.css';

const ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', DELETE_KEY] as const;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * The passcode pad: "0" to "9" and "delete" go to `onKey`, from a tap or from a keyboard's digits and
 * Backspace while the pad's page is the one in front (a covered page is inert).
 */
export function NumberInputPanel({ onKey }: { onKey: (key: string) => void }) {
  const panel = useRef<HTMLDivElement>(null);
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  // Attached before the pad is first painted, so that keys typed the moment it shows are not lost.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTextField(event.target) || panel.current?.closest('[inert]')) return;
      const key = /^[0-9]$/.test(event.key) ? event.key : event.key === 'Backspace' ? DELETE_KEY : null;
      if (key === null) return;
      event.preventDefault();
      latest.current(key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <div ref={panel} className="number-input-panel" data-testid="number-input-panel">
      {ROWS.map((key, i) => (
        <NumberInputKey key={i} text={key} onTap={key === '' ? undefined : (text) => latest.current(text)} />
      ))}
    </div>
  );
}
