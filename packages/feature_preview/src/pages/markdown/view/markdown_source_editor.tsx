/*
 * Mounts a CodeMirror editor in a div once its modules have loaded, and connects it to the
 * controller for as long as the component is mounted. The controller supplies the initial text and
 * receives the view; text and selection then flow back to it with each relevant update. Cleanup
 * has to cope with a load still under way.
 */
import type { EditorView } from '@codemirror/view';
import { themeColors } from '@corvantis/corvantis_core';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { MarkdownEditorController } from './markdown_editor_controller';

export interface MarkdownSourceEditorProps {
  readonly controller: MarkdownEditorController;
  readonly onChange: () => void;
}

/** The source editor (CodeMirror with markdown), loaded on first use in its own chunk. */
export function MarkdownSourceEditor(props: MarkdownSourceEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  // An effect event sees the latest props without being a dependency, so a new onChange does not
  // rebuild the editor and lose its undo history.
  const reportUpdate = useEffectEvent((text: string, from: number, to: number, docChanged: boolean) => {
    controller.editorChanged(text, from, to);
    if (docChanged) props.onChange();
  });
  useEffect(() => {
    let view: EditorView | undefined;
    let live = true;
    void (async () => {
      const [{ EditorView: View }, { EditorState }, { markdown }] = await Promise.all([
        import('@codemirror/view'),
        import('@codemirror/state'),
        import('@codemirror/lang-markdown'),
      ]);
      // The component may have unmounted, or the controller changed, during the imports; a view
      // created now would never be destroyed.
      if (!live || !host.current) return;
      view = new View({
        parent: host.current,
        state: EditorState.create({
          doc: controller.text,
          extensions: [
            markdown(),
            View.lineWrapping,
            View.updateListener.of((update) => {
              // Updates that touch neither text nor selection, such as a focus change, stop here.
              // A mere cursor move reaches the controller but does not call onChange.
              if (!update.docChanged && !update.selectionSet) return;
              const { from, to } = update.state.selection.main;
              reportUpdate(update.state.doc.toString(), from, to, update.docChanged);
            }),
          ],
        }),
      });
      controller.attach(view);
    })();
    return () => {
      live = false;
      if (view) {
        // Detach first, so that the controller is told while the view still exists.
        controller.detach(view);
        view.destroy();
      }
    };
  }, [controller]);
  return (
    <div
      ref={host}
      data-testid="markdown-source-editor"
      style={{ flex: 1, minHeight: 0, overflow: 'auto', background: themeColors.white }}
    />
  );
}
