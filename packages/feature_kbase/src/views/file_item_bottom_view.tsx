/*
 * Draws the lower line of a document row: the document's kind, then its tags, with a toggle when
 * the tags do not fit. The line's width and a text measurer go to `isOverflow`, which decides
 * whether there is a toggle, and to `maxTags`, which picks the tags of the collapsed line. Whether
 * the line is open is its own state, so rows expand independently of each other.
 */
import { type Book, type BookTag, getIconByFileName, translateWithArgs } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, rem, remToPx } from '@corvantis/module_ui_kit';
import { useState } from 'react';
import { isOverflow, maxTags, type TagMeasurer } from './bottom_view_layout';
import './kbase_views.css';

export const TAGS_EXPAND_ICON = 'packages/feature_kbase/assets/images/tags_expand.svg';
export const TAGS_COLLAPSE_ICON = 'packages/feature_kbase/assets/images/tags_collapse.svg';
const TAG_FONT = rem(10);

/**
 * Shared by all measurements and made at the first one, so importing the module touches no DOM.
 */
let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of a tag's text in the 10-pixel tag font, by the page's own canvas. */
export const canvasTagMeasurer: TagMeasurer = (text) => {
  canvas ??= document.createElement('canvas').getContext('2d');
  // Without a 2D context each character counts as one full font size: at 10 pixels, "abcd" is
  // taken as 40 wide.
  if (!canvas) return text.length * remToPx(TAG_FONT);
  // Must be set before `measureText`, which measures in the context's current font.
  canvas.font = `${remToPx(TAG_FONT)}px sans-serif`;
  return canvas.measureText(text).width;
};

const typeStyle = { fontSize: FontSize.caption };

/** The document's kind, as the row's lower line starts with it: its file-type icon and its extension. */
export function _BookType(props: { book: Book }) {
  return (
    <span className="kb-book-type" style={typeStyle}>
      <ImageWidget path={getIconByFileName(props.book.name ?? '')} width={16} height={16} />
      <span className="kb-book-type__text">{props.book.extension ?? ''}</span>
    </span>
  );
}

/** One tag of a document. */
export function _BookTag(props: { tag: BookTag }) {
  return (
    <span className="kb-book-tag" style={{ fontSize: TAG_FONT }}>
      {props.tag.name}
    </span>
  );
}

interface BottomViewProps {
  book: Book;
  screenWidth?: number;
  measure?: TagMeasurer;
}

/** The lower line of a document row: its kind and its tags, collapsed to one line when they do not fit. */
export function _BottomView(props: BottomViewProps) {
  return <ExpandableBottomLine {...props} />;
}

function ExpandableBottomLine(props: BottomViewProps) {
  // Stands before the early return for a document without tags, because React needs the same hooks
  // in the same order on each render.
  const [isExpanded, setExpanded] = useState(false);
  const tags = props.book.tags ?? [];
  if (tags.length === 0) {
    return (
      <div className="kb-bottom-view kb-bottom-view--plain" data-testid="kb-bottom-view">
        <_BookType book={props.book} />
      </div>
    );
  }
  const width = props.screenWidth ?? window.innerWidth;
  const measure = props.measure ?? canvasTagMeasurer;
  // Worked out from all tags even while expanded; judged by the shown state instead, the toggle
  // could vanish and leave no way to collapse the line.
  const overflow = isOverflow(tags, width, measure);
  const shown = overflow && !isExpanded ? maxTags(tags, width, measure) : tags;
  return (
    <div
      className={`kb-bottom-view${isExpanded ? ' kb-bottom-view--expanded' : ''}`}
      data-testid="kb-bottom-view"
    >
      <_BookType book={props.book} />
      <span className="kb-bottom-view__gap" />
      {shown.map((tag, index) => (
        <_BookTag key={`${tag.id ?? index}-${index}`} tag={tag} />
      ))}
      {overflow && (
        <button
          type="button"
          className="kb-icon-button kb-bottom-view__toggle"
          aria-label={translateWithArgs(isExpanded ? 'collapseTagsOf' : 'expandTagsOf', [
            props.book.name ?? '',
          ])}
          aria-expanded={isExpanded}
          onClick={() => setExpanded(!isExpanded)}
        >
          <ImageWidget path={isExpanded ? TAGS_COLLAPSE_ICON : TAGS_EXPAND_ICON} width={16} height={16} />
        </button>
      )}
    </div>
  );
}
