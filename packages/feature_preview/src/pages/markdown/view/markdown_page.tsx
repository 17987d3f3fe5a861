/*
 * Shows a markdown file and, where it is editable, the bars for changing, previewing and saving
 * it. The page holds one logic for its lifetime, loads through it on mount and disposes it on
 * unmount. Edits from the toolbar or the source editor go into the logic's editor controller and
 * are announced with `state.changed()`, which lets the mode bar judge again whether there is
 * something to save. The preview renders the controller's current text, so unsaved edits show
 * there too.
 */
import { CommonLoadingView, themeColors } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { ImageViewer, useBottomInset, FontSize } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { OtherView } from '../../../core/view/preview_state_views';
import { EditIcon, EyeIcon, SaveIcon } from './markdown_icons';
import { imageHeadersForUrl } from './markdown_image_headers';
import { MarkdownPageLogic } from './markdown_page_logic';
import { MarkdownRenderedView } from './markdown_rendered_view';
import { MarkdownSourceEditor } from './markdown_source_editor';
import { MARKDOWN_TOOLBAR } from './markdown_toolbar_items';

/**
 * The first four fields describe the file and are used only when no `logic` is given; a given
 * logic brings its own configuration.
 */
export interface MarkdownPageProps {
  readonly downloadUrl: string;
  readonly fileId: number;
  readonly enterpriseId: number;
  readonly editable: boolean;
  /** A ready logic (tests); the page makes its own otherwise. */
  readonly logic?: MarkdownPageLogic;
}

/**
 * Builds the headers by the same origin rule as the pictures in the text, so a foreign site's
 * picture is requested without them here as well. Nothing waits for the viewer to close, hence the
 * `void`.
 */
function showImageViewer(url: string, heroTag: string): void {
  void overlayStore.open<void>(
    'alert',
    (close) => (
      <div style={{ position: 'fixed', inset: 0, background: themeColors.black }}>
        <ImageViewer url={url} heroTag={heroTag} headers={imageHeadersForUrl(url)} onClose={() => close()} />
      </div>
    ),
    'MarkdownImageViewer',
  );
}

/**
 * Needs no observer: the buttons come from a constant table, and state is touched only inside the
 * click handler.
 */
const Toolbar = ({ logic }: { logic: MarkdownPageLogic }) => (
  <div
    data-testid="markdown-toolbar"
    style={{ display: 'flex', flexWrap: 'wrap', gap: 2, background: themeColors.surfaceMuted }}
  >
    {MARKDOWN_TOOLBAR.map((item) => (
      <button
        key={item.command}
        type="button"
        data-testid={`markdown-cmd-${item.command}`}
        title={item.tooltip}
        aria-label={item.tooltip}
        onClick={() => {
          logic.editor.applyCommand(item.command);
          // Must follow the command, so that the dirty test it sets off sees the new text.
          logic.state.changed();
        }}
        style={{
          minWidth: 36,
          minHeight: 36,
          fontSize: FontSize.subtitle,
          color: themeColors.secondaryText,
          background: 'none',
          border: 'none',
        }}
      >
        {item.icon}
      </button>
    ))}
  </div>
);

const ModeBar = observer(function ModeBar({ logic }: { logic: MarkdownPageLogic }) {
  const { state } = logic;
  // The read alone subscribes this observer to the revision. Each bump then evaluates
  // `logic.dirty` below again, without relying on the editor's text being observable.
  void state.revision;
  const bottom = useBottomInset();
  const buttonStyle = {
    flex: 1,
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    background: 'none',
    border: 'none',
    fontSize: FontSize.body,
    color: themeColors.titleText,
  };
  // The save button is enabled only while the text is dirty and no save runs, and its colour
  // follows the same condition. The bottom padding keeps the buttons clear of the device's inset.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: themeColors.surfaceMuted,
        paddingBottom: bottom,
      }}
    >
      <button
        type="button"
        data-testid="markdown-edit-mode"
        style={buttonStyle}
        onClick={() => state.setMode('source')}
      >
        <EditIcon /> {tr('edit')}
      </button>
      <button
        type="button"
        data-testid="markdown-preview-mode"
        style={buttonStyle}
        onClick={() => state.setMode('preview')}
      >
        <EyeIcon /> {tr('preview')}
      </button>
      <button
        type="button"
        data-testid="markdown-save"
        title={state.saving ? tr('saving') : tr('save')}
        aria-label={state.saving ? tr('saving') : tr('save')}
        disabled={state.saving || !logic.dirty}
        onClick={() => void logic.save()}
        style={{
          minWidth: 48,
          minHeight: 44,
          background: 'none',
          border: 'none',
          color: logic.dirty && !state.saving ? themeColors.primary : themeColors.hintText,
        }}
      >
        {state.saving ? <CommonLoadingView compact /> : <SaveIcon />}
      </button>
    </div>
  );
});

/** A markdown file, rendered; an editable one switches between the source editor and the preview. */
export const MarkdownPage = observer(function MarkdownPage(props: MarkdownPageProps) {
  const { downloadUrl, fileId, enterpriseId, editable } = props;
  // The initialiser runs once, so later changes of the props do not reach the logic; showing
  // another file takes a new mount, for instance through a different key.
  const [logic] = useState(
    () => props.logic ?? MarkdownPageLogic.create({ downloadUrl, fileId, enterpriseId, editable }),
  );
  // Strict mode mounts, cleans up and mounts again with the same logic object, so `load` has to
  // work after a `dispose`.
  useEffect(() => {
    void logic.load();
    return () => logic.dispose();
  }, [logic]);
  const { state } = logic;
  // The early returns stand below the hooks, which React needs to run in the same order on every
  // render.
  if (state.loading) return <CommonLoadingView />;
  if (state.error !== undefined) return <OtherView />;
  // The mode starts as 'source' even for a read-only file, so `editable` has to be tested too:
  // read-only gives the rendered view, editable with 'source' the editor, editable with 'preview'
  // the rendered view.
  const source = logic.editable && state.mode !== 'preview';
  return (
    <div
      data-testid="markdown-page"
      data-mode={state.mode}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.white,
      }}
    >
      {source ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Toolbar logic={logic} />
          <MarkdownSourceEditor controller={logic.editor} onChange={() => state.changed()} />
        </div>
      ) : (
        <MarkdownRenderedView text={logic.editor.text} onImageTap={showImageViewer} />
      )}
      {logic.editable && <ModeBar logic={logic} />}
    </div>
  );
});
