import { FontSize } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import './picture_texts.css';

const nameStyle = { fontSize: FontSize.body };
const detailStyle = { fontSize: FontSize.caption };

export interface PictureTextsProps {
  picture: ReactNode;
  name: string;
  detail: string;
  /** The description wraps to a second line before it is cut. */
  twoLineDetail?: boolean;
  /** The lines stand 2px apart instead of 4px. */
  tight?: boolean;
  /** Lines under the description. */
  children?: ReactNode;
}

/** The head of a card or row: its picture beside its name, its description and any further lines. */
export function PictureTexts(props: PictureTextsProps) {
  const detailClass = props.twoLineDetail
    ? 'kb-picture-texts__detail--two-lines'
    : 'kb-picture-texts__detail';
  return (
    <>
      {props.picture}
      <span className={props.tight ? 'kb-picture-texts kb-picture-texts--tight' : 'kb-picture-texts'}>
        <span className="kb-picture-texts__name" style={nameStyle}>
          {props.name}
        </span>
        <span className={detailClass} style={detailStyle}>
          {props.detail}
        </span>
        {props.children}
      </span>
    </>
  );
}
