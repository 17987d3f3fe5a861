/*
 * Shows a CAD drawing in a web view once the web host is known. The page obtains the host and
 * mounts the inner viewer, which owns the web view state and passes it to the bridge view along
 * with the current page state.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { translations } from '@corvantis/corvantis_common';
import { defaultWebViewEnvironment } from '@corvantis/module_core';
import { BridgeWebView, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useOwnedWebState } from '../web/use_owned_web_state';
import { useWebPageHost } from '../web/use_web_page_host';
import { CadWebState } from './cad_web_state';

export interface PreviewCadPageProps {
  readonly file: FileItem;
  readonly url: string;
}

const CadViewer = observer(function CadViewer(props: PreviewCadPageProps & { webHost: string }) {
  // The locale is handed over as a function, so each address the state builds uses the language
  // set at that moment, not the one at creation.
  const state = useOwnedWebState(
    () =>
      new CadWebState(
        props.file,
        props.url,
        props.webHost,
        () => translations.locale.toString(),
        defaultWebViewEnvironment(),
      ),
  );
  // Nothing is drawn until the hook has a state to give.
  if (!state) return null;
  return (
    <WebviewStateWidget
      pageState={state.pageState}
      child={<BridgeWebView state={state} title={props.file.name ?? ''} />}
    />
  );
});

/** A CAD drawing in the service's viewer; the page makes no request of its own. */
export function PreviewCadPage(props: PreviewCadPageProps) {
  const webHost = useWebPageHost();
  return (
    <div data-testid="preview-cad-page" style={{ flex: 1, minHeight: 0 }}>
      {webHost !== undefined && <CadViewer {...props} webHost={webHost} />}
    </div>
  );
}
