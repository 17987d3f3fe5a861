import { NAME_TEXT_CLASS, themeColors } from '@corvantis/corvantis_core';
import { SimpleAppBar, FontSize } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { mediaCss } from '../assets/media_css';

/** The app bar of the local viewers: back and the file name (one line, #1B2532, 16, semi-bold). */
export function ViewerAppBar(props: { title: string }) {
  return (
    <SimpleAppBar
      titleView={
        <div
          data-testid="viewer-title"
          className={NAME_TEXT_CLASS}
          style={{
            color: mediaCss.title,
            fontSize: FontSize.subtitle,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </div>
      }
    />
  );
}

/** A viewer page: the whole screen, a column of its bar and its body. */
export function viewerPageStyle(background: string = themeColors.white): CSSProperties {
  return { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background };
}
