/*
 * Draws the controller's state as an optional app bar above a frame, and sends the frame's load
 * events back into that state. The bar's title and close button follow from those loads, and its
 * back and refresh actions work on the frame element itself.
 */
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { WebviewAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { webPageStyles } from '../web_page_styles';
import { useRef } from 'react';
import { UniversalWebViewLogic } from './universal_web_view_logic';

/** The frame's document title, when the app may read it (a page of another origin keeps it). */
function documentTitle(element: HTMLIFrameElement | null): string | undefined {
  try {
    // For a document of another origin contentDocument is null, which gives undefined, and the
    // title then falls back to the page's argument.
    return element?.contentDocument?.title;
  } catch {
    return undefined;
  }
}

/** Any web page: no bridge, no script; the page may sign in through the redirect by token. */
export const UniversalWebViewPage = observer(function UniversalWebViewPage() {
  const logic = useLogic(UniversalWebViewLogic);
  const { state, args } = logic;
  const element = useRef<HTMLIFrameElement>(null);
  const back = () => {
    if (!state.canGoBack) return logic.close();
    try {
      // Reading the history of a frame from another origin throws, and in that case going back
      // closes the page instead.
      element.current?.contentWindow?.history.back();
    } catch {
      logic.close();
    }
  };
  const reload = () => {
    // Assigning src loads the state's address again, so a user who followed links inside the frame
    // returns to the starting address.
    if (element.current && state.address !== '') element.current.src = state.address;
  };
  return (
    <div data-testid="universal-web-page" style={webPageStyles.page}>
      {args.showHeader && (
        <WebviewAppBar
          title={state.title}
          showClose={state.canGoBack}
          showRefresh
          onRefresh={reload}
          onBack={back}
        />
      )}
      <div style={webPageStyles.body}>
        <CommonStateWidget
          state={state.pageState}
          child={
            state.address === '' ? null : (
              <iframe
                ref={element}
                title={args.title}
                src={state.address}
                style={webPageStyles.frame}
                onLoad={() => state.pageFinished(documentTitle(element.current), args.title)}
              />
            )
          }
        />
      </div>
    </div>
  );
});
