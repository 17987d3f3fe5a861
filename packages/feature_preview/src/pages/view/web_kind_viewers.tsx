import { PreviewType } from '@corvantis/corvantis_common';
import type { ReactNode } from 'react';
import { OrientationType } from '../../entities/enum/preview_enums';
import type { BasePreviewLogic } from '../base/base_preview_logic';
import { PreviewCadPage } from '../cad/preview_cad_page';
import { signedInEnterpriseId } from '../markdown/model/signed_in_enterprise';
import { MarkdownPage } from '../markdown/view/markdown_page';
import { PreviewWebPage } from '../web/preview_web_page';
import type { PreviewOrientation } from './preview_orientation';

/** The viewers of the kinds that the service renders as H5 pages, and markdown; undefined for others. */
export function webKindViewer(
  logic: BasePreviewLogic,
  previewType: PreviewType,
  orientation: PreviewOrientation,
): ReactNode | undefined {
  const { state } = logic;
  const file = state.file;
  const fileId = Number(file.id ?? 0);
  switch (previewType) {
    case PreviewType.web:
    case PreviewType.edit: {
      const edit = previewType === PreviewType.edit;
      return (
        <PreviewWebPage
          file={file}
          url={edit ? logic.editUrl : logic.previewUrl}
          processCode={state.processCode}
          shareLinkToken={state.uniqueKey}
          shareLinkVerificationCode={state.shareLinkVerificationCode}
          hideOrientationButton={edit}
          orientation={edit ? OrientationType.vertical : state.orientation}
          onOrientationChanged={edit ? undefined : (next) => orientation.onOrientationChanged(next)}
        />
      );
    }
    case PreviewType.cad:
      return <PreviewCadPage file={file} url={logic.previewUrl} />;
    case PreviewType.markdown:
    case PreviewType.markdownEdit:
      return (
        <MarkdownPage
          key={`markdown-${previewType}-${fileId}`}
          // The editor reads the text its edit session gives. The address of the preview it was opened
          // from is the viewer page framed on the service's page origin, not the text: asked for from
          // the app, the browser refuses it.
          downloadUrl={previewType === PreviewType.markdown ? logic.previewUrl : ''}
          fileId={fileId}
          enterpriseId={signedInEnterpriseId()}
          editable={previewType === PreviewType.markdownEdit}
        />
      );
    default:
      return undefined;
  }
}
