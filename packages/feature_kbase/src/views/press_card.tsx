import type { MouseEvent, ReactNode } from 'react';
import { useCardPress } from './use_card_press';
import './kb_frames.css';

const noMenu = (event: MouseEvent) => event.preventDefault();

/** A bordered card in its list slot, tapped or long-pressed by pointer and pressed by Enter or Space. */
export function PressCard(props: {
  /** The card's own layout inside the shared frame. */
  className: string;
  testId: string;
  onTap: () => void;
  onLongPress: () => void;
  /** The browser's own menu stays shut on a right click or long press. */
  suppressContextMenu?: boolean;
  children: ReactNode;
}) {
  const press = useCardPress(props.onTap, props.onLongPress);
  return (
    <div className="kb-card-slot">
      <div
        className={`kb-card-frame ${props.className}`}
        data-testid={props.testId}
        onContextMenu={props.suppressContextMenu ? noMenu : undefined}
        {...press}
      >
        {props.children}
      </div>
    </div>
  );
}
