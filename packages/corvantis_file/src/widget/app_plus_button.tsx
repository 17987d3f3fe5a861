import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { AddOutline } from 'antd-mobile-icons';
import {
  useRef,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';

const SIZE = 48;
// The bubble's place before any drag, from the window's bottom right corner.
const bubbleStyle: CSSProperties = {
  position: 'fixed',
  bottom: 80,
  right: 24,
  boxSizing: 'border-box',
  width: SIZE,
  height: SIZE,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  overflow: 'hidden',
  cursor: 'pointer',
  transition: 'opacity ease 0.15s',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  touchAction: 'none',
  background: themeColors.primary,
  color: themeColors.white,
  borderRadius: '50%',
  zIndex: 1,
  // its own layer from the start, as while it is dragged
  transform: 'translate(0px, 0px)',
  opacity: 1,
};
const plusStyle = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: 'inherit',
  display: 'flex',
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
// A press whose way on each axis stays within this is a tap; a drag moves once one axis leaves it.
const TAP_SLOP = 3;
const KEY_STEP = 10;
const KEY_MOVES: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};
const DRAGGED_OPACITY = '0.8';
const RESTING_OPACITY = '1';

interface Offset {
  x: number;
  y: number;
}

interface Press {
  pointerId: number;
  lastX: number;
  lastY: number;
  from: Offset;
  /** The movement on each axis, and the way each axis went, both summed over the press. */
  moved: [number, number];
  travelled: [number, number];
  /** Per axis: unset until the press moved past the slop, then the slop it moved past, with its sign. */
  slop: [number | null, number | null];
}

/** The offsets that keep the bubble inside the window, from where it is now. */
function boundsOf(bubble: HTMLElement, offset: Offset) {
  const box = bubble.getBoundingClientRect();
  return {
    minX: offset.x - box.left,
    maxX: offset.x + window.innerWidth - box.right,
    minY: offset.y - box.top,
    maxY: offset.y + window.innerHeight - box.bottom,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Moves the bubble with a finger, a mouse or the arrow keys inside the window, and tells a tap from a drag.
 * The moves go straight to the element's style: a drag draws no React render.
 */
function useDraggedBubble() {
  const bubble = useRef<HTMLDivElement>(null);
  const offset = useRef<Offset>({ x: 0, y: 0 });
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const place = (next: Offset, opacity: string) => {
    const element = bubble.current;
    if (!element) return;
    const bounds = boundsOf(element, offset.current);
    offset.current = {
      x: clamp(next.x, bounds.minX, bounds.maxX),
      y: clamp(next.y, bounds.minY, bounds.maxY),
    };
    element.style.transform = `translate(${offset.current.x}px, ${offset.current.y}px)`;
    element.style.opacity = opacity;
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragged.current = false;
    press.current = {
      pointerId: event.pointerId,
      lastX: event.clientX,
      lastY: event.clientY,
      from: offset.current,
      moved: [0, 0],
      travelled: [0, 0],
      slop: [null, null],
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const delta = [event.clientX - current.lastX, event.clientY - current.lastY] as const;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    for (const axis of [0, 1] as const) {
      current.moved[axis] += delta[axis];
      current.travelled[axis] += Math.abs(delta[axis]);
      if (current.slop[axis] === null && Math.abs(current.moved[axis]) >= TAP_SLOP)
        current.slop[axis] = Math.sign(current.moved[axis]) * TAP_SLOP;
    }
    // An axis follows from the point where it left the slop, so the bubble does not jump as a drag starts.
    const [slopX, slopY] = current.slop;
    if (slopX === null && slopY === null) return;
    const x = slopX === null ? 0 : current.moved[0] - slopX;
    const y = slopY === null ? 0 : current.moved[1] - slopY;
    place({ x: current.from.x + x, y: current.from.y + y }, DRAGGED_OPACITY);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    dragged.current = current.travelled.some((distance) => distance > TAP_SLOP);
    if (current.slop.some((slop) => slop !== null)) place(offset.current, RESTING_OPACITY);
  };
  // A drag ends in a click where it was let go: that click is not a tap.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!dragged.current || event.detail === 0) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    const step = KEY_STEP * (event.shiftKey ? 10 : event.altKey ? 0.1 : 1);
    place({ x: offset.current.x + move[0] * step, y: offset.current.y + move[1] * step }, DRAGGED_OPACITY);
  };
  const onKeyUp = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (KEY_MOVES[event.key]) place(offset.current, RESTING_OPACITY);
  };
  return {
    ref: bubble,
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onLostPointerCapture: onPointerEnd,
    onClickCapture,
    onKeyDown,
    onKeyUp,
  };
}

/** The floating plus button of file pages; nothing at all while it is not visible. */
export function AppPlusButton(props: { onPressed: () => void; visible: boolean }) {
  if (!props.visible) return null;
  return <PlusBubble onPressed={props.onPressed} />;
}

function PlusBubble(props: { onPressed: () => void }) {
  const drag = useDraggedBubble();
  return (
    <div {...drag} style={bubbleStyle} onClick={props.onPressed} data-plus-bubble="">
      {/* The bubble takes the tap; the button gives it a role and a name. */}
      <button type="button" aria-label={tr('newItem')} style={plusStyle}>
        <AddOutline fontSize={28} aria-hidden />
      </button>
    </div>
  );
}
