/*
 * Draws the column of tags and turns pointer events into touch details. The inner letters
 * component feeds positions to an IndexBarTracker and passes on what it reports. The outer strip
 * keeps only whether a finger is down, for the background and letter colour, and forwards each
 * report to its owner.
 */
import { useState } from 'react';
import { toCssColor } from '../common/color';
import { IndexBarTracker, indexBarRowHeight, type IndexBarDetails } from './index_bar_tracker';
import { themeColors } from '../theme/theme_style';
import { Colors, FontSize } from '../theme/theme_tokens';

export const indexBarWidth = 36;

function IndexBarLetters(props: {
  tags: readonly string[];
  touched: boolean;
  onTouch: (details: IndexBarDetails) => void;
}) {
  // Kept across renders, because a touch itself causes one and the tracker must remember the
  // letter and the measured top through the drag.
  const [tracker] = useState(() => new IndexBarTracker());
  // Every rebuild takes the tags again and asks for a new measurement of the bar's top.
  tracker.setTags(props.tags);
  const report = (details: IndexBarDetails | undefined) => details && props.onTouch(details);
  const color = props.touched ? Colors.black : Colors.indexText;
  return (
    <div
      data-index-letters=""
      style={{ display: 'flex', flexDirection: 'column', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={(event) => {
        const column = event.currentTarget;
        // Capture keeps the moves and the lift coming to this column when the finger slides off
        // it; the optional call allows for an element without the method.
        column.setPointerCapture?.(event.pointerId);
        report(tracker.down(event.clientY, () => column.getBoundingClientRect().top));
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while hovering, and without a pressed button they are no touch.
        if (event.buttons === 0 && event.pointerType === 'mouse') return;
        report(tracker.move(event.clientY));
      }}
      onPointerUp={() => report(tracker.up())}
      onPointerCancel={() => report(tracker.up())}
    >
      {props.tags.map((tag, index) => (
        <div
          key={`${tag}-${index}`}
          style={{
            width: indexBarWidth,
            height: indexBarRowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: FontSize.caption,
            color: toCssColor(color),
          }}
        >
          {tag}
        </div>
      ))}
    </div>
  );
}

/** The strip of section tags along the right edge of a sticky list. */
export function IndexBar(props: { tags: readonly string[]; onTouch: (details: IndexBarDetails) => void }) {
  const [touched, setTouched] = useState(false);
  return (
    <div
      data-index-bar=""
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: indexBarWidth,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: touched ? themeColors.divider : 'transparent',
        zIndex: 2,
      }}
    >
      <IndexBarLetters
        tags={props.tags}
        touched={touched}
        onTouch={(details) => {
          // A drag from letter to letter leaves the flag alone, so only the start and end of a
          // touch change it.
          if (details.isTouchDown !== touched) setTouched(details.isTouchDown);
          props.onTouch(details);
        }}
      />
    </div>
  );
}
