/*
 * Picks one of three outcomes for the top of a preview page. An archive is decided first and gets
 * back and close buttons whatever the screen type; other previews have no bar in full screen; the
 * rest get the title plus actions chosen by preview type. Badge text, comment parameters and the
 * archive's way back come from the rules module.
 */
import { BackIcon, MarqueeText, NAME_TEXT_CLASS } from '@corvantis/corvantis_core';
import { PreviewType, tr, type FileItem } from '@corvantis/corvantis_common';
import { nav, navigateToCommentRoute } from '@corvantis/module_core';
import { appBarIconButtonStyle, BarBackButton, SimpleAppBar, FontSize } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { PreviewScreenType } from '../../entities/enum/preview_enums';
import { previewCss, previewImage } from '../assets/preview_assets';
import { archiveBack, commentBadgeText, commentParameters } from './preview_title_rules';

/**
 * `commentCount` and `file` are read only when the type is edit and `hideComment` is false;
 * `onBack` has no effect on an archive.
 */
export interface PreviewTitleBarProps {
  title: string;
  screenType: PreviewScreenType;
  previewType: PreviewType;
  commentCount: number;
  hideComment: boolean;
  file: FileItem;
  /** In place of closing the page: the editor of a preview goes back to it. */
  onBack?: () => void;
}

/**
 * The 0.5834em radius is half of the 1.1667em line height, so the ends are round, and the equal
 * minimum width keeps a single digit from being narrower than it is high. `right` and `bottom`
 * count from the comment button, which is positioned relative for this.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  right: 8,
  bottom: 10,
  // in em of a rem size, so that the count grows with the user's font size: 14px high at the default
  minWidth: '1.1667em',
  padding: '0 0.25em',
  borderRadius: '0.5834em',
  fontSize: FontSize.caption,
  lineHeight: '1.1667em',
  color: previewCss.badge,
};

/**
 * `pointerEvents` is inherited, so 'auto' lets the title receive touches even below an ancestor
 * set to 'none'.
 */
function TitleText(props: { title: string }) {
  return (
    <div
      className={NAME_TEXT_CLASS}
      style={{
        fontSize: FontSize.subtitle,
        fontWeight: 600,
        maxWidth: '100%',
        overflow: 'hidden',
        pointerEvents: 'auto',
      }}
    >
      <MarqueeText text={props.title} />
    </div>
  );
}

function CommentButton(props: { count: number; file: FileItem }) {
  // Counts below 1 give an empty text and then no badge is rendered: 0 shows the bare icon, 120
  // shows "99+".
  const badge = commentBadgeText(props.count);
  return (
    <button
      type="button"
      aria-label={tr('comment')}
      style={{ ...appBarIconButtonStyle, position: 'relative' }}
      onClick={() => void navigateToCommentRoute(commentParameters(props.file))}
    >
      <img src={previewImage('comment.svg')} alt="" width={24} height={24} />
      {badge !== '' && (
        <span data-testid="comment-badge" style={badgeStyle}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** The bar above a preview: the title, and the archive's back and close or the editor's comments. */
export function PreviewTitleBar(props: PreviewTitleBarProps) {
  // Back climbs one folder while the archive browser can, whereas close calls `nav.back()` at once
  // from any depth.
  if (props.previewType === PreviewType.compress) {
    return (
      <SimpleAppBar
        titleView={<TitleText title={props.title} />}
        leading={
          <button type="button" aria-label="返回" style={appBarIconButtonStyle} onClick={() => archiveBack()}>
            <BackIcon size={24} />
          </button>
        }
        actions={[
          <button
            key="close"
            type="button"
            aria-label="关闭"
            style={appBarIconButtonStyle}
            onClick={() => nav.back()}
          >
            <img src={previewImage('close.svg')} alt="" width={24} height={24} />
          </button>,
        ]}
      />
    );
  }
  if (props.screenType === PreviewScreenType.full) return null;
  const actions = [];
  if (props.previewType === PreviewType.edit && !props.hideComment) {
    actions.push(<CommentButton key="comment" count={props.commentCount} file={props.file} />);
  }
  if (props.previewType === PreviewType.gallery) {
    actions.push(
      <button key="grid" type="button" aria-label={tr('gridView')} style={appBarIconButtonStyle}>
        <img src={previewImage('browse_gird.svg')} alt="" width={24} height={24} />
      </button>,
    );
  }
  const leading = props.onBack ? <BarBackButton onBack={props.onBack} /> : undefined;
  return <SimpleAppBar titleView={<TitleText title={props.title} />} leading={leading} actions={actions} />;
}
