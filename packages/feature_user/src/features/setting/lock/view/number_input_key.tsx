/*
 * Draws one place of the passcode pad and reports its own text when tapped. The same `text`
 * decides what is drawn, names the key for assistive technology and is the value handed to
 * `onTap`.
 */
import { tr } from '@corvantis/corvantis_common';
import { SelectableContainer } from '@corvantis/corvantis_core';
import { Colors, FontSize } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { lockImages } from './lock_images';
import './number_input.css';

/**
 * Shared with the panel, which sends this same word for Backspace, so taps and typing look alike
 * to the receiver.
 */
export const DELETE_KEY = 'delete';
const KEY_HEIGHT = 52;

const textStyle: CSSProperties = { fontSize: FontSize.xlarge };
/**
 * As tall as a real key, so the empty place keeps its size in the pad.
 */
const placeholderStyle: CSSProperties = { height: KEY_HEIGHT };
const keyStyle: CSSProperties = { overflow: 'hidden' };

/** One key of the pad: a digit, the delete key, or the empty placeholder (no text, no action). */
export function NumberInputKey({ text, onTap }: { text: string; onTap?: (text: string) => void }) {
  // Either condition is enough: a digit without a handler is also drawn as an empty place, hidden
  // from assistive technology.
  if (text === '' || !onTap) return <div aria-hidden="true" style={placeholderStyle} />;
  const isDelete = text === DELETE_KEY;
  return (
    <div className="number-input-key" style={keyStyle} aria-label={isDelete ? tr('delete') : text}>
      <SelectableContainer
        height={KEY_HEIGHT}
        color={isDelete ? undefined : Colors.white}
        alignment="center"
        onTap={() => onTap(text)}
        child={
          isDelete ? (
            <img src={lockImages.keyboardDelete} alt={tr('delete')} width={28} height={28} />
          ) : (
            <span className="number-input-key__text" style={textStyle}>
              {text}
            </span>
          )
        }
      />
    </div>
  );
}
