import { themeColors } from '@corvantis/corvantis_core';
import { EditParams, PreviewType } from '@corvantis/corvantis_common';
import { useRoute } from '@corvantis/module_core';
import { PreviewTitleBar } from '../../core/view/preview_title_bar';
import { PreviewScreenType } from '../../entities/enum/preview_enums';
import { signedInEnterpriseId } from '../markdown/model/signed_in_enterprise';
import { MarkdownPage } from '../markdown/view/markdown_page';
import { editedFile, fileIdOf } from './preview_edit_state';
import { PreviewEditPage } from './preview_edit_page';

/** A markdown file by its name or extension category: those open in the app's own editor. */
export function isMarkdownEditParams(params: EditParams): boolean {
  const name = (params.fileName ?? '').trim().toLowerCase();
  const category = (params.extensionCategory ?? '').trim().toLowerCase();
  return name.endsWith('.md') || category === 'md' || category === 'markdown';
}

/** The text after the name's last dot; empty without a dot or with the dot last. */
export function extensionFromFileName(name: string): string {
  const trimmed = name.trim().toLowerCase();
  const dot = trimmed.lastIndexOf('.');
  return dot < 0 || dot === trimmed.length - 1 ? '' : trimmed.slice(dot + 1);
}

/** "/edit": markdown files in the markdown editor, every other file in the service's online editor. */
export function PreviewEditEntryPage() {
  const route = useRoute();
  const params = EditParams.fromJson(route.parameters);
  if (!isMarkdownEditParams(params)) return <PreviewEditPage />;
  const fileId = fileIdOf(params.fileId);
  const file = editedFile(params, extensionFromFileName(params.fileName ?? ''));
  return (
    <div
      data-testid="markdown-edit-entry"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PreviewTitleBar
        title={params.fileName ?? ''}
        screenType={PreviewScreenType.idle}
        previewType={PreviewType.edit}
        commentCount={-1}
        hideComment={(params.uniqueKey ?? '') !== ''}
        file={file}
      />
      <MarkdownPage
        key={`markdown-edit-${fileId}`}
        downloadUrl=""
        fileId={fileId}
        enterpriseId={signedInEnterpriseId()}
        editable
      />
    </div>
  );
}
