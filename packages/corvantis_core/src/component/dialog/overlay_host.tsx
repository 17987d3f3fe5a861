import { Toast, unstableSetRender } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { autorun } from 'mobx';
import { Fragment, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { DefaultLoadingView } from './loading/default_loading_view';
import { ModalLayer } from './modal_layer';
import { overlayStore } from './overlay_store';
import { KComponent } from './toast/k_component';
import { installToastPort } from './toast/toast_port';

let renderHookInstalled = false;

/** antd-mobile's imperative overlays (the toast) need React 19's root API. */
function installRenderHook(): void {
  if (renderHookInstalled) return;
  renderHookInstalled = true;
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      roots.delete(container);
    };
  });
}

const Overlays = observer(function Overlays() {
  const loading = overlayStore.loadingMessage;
  return (
    <>
      {overlayStore.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render((value) => overlayStore.close(entry.id, value))}</Fragment>
      ))}
      {loading !== null && (
        <ModalLayer zIndex={2000}>
          <DefaultLoadingView message={loading} />
        </ModalLayer>
      )}
    </>
  );
});

/**
 * The pages under the overlays: out of reach of the keyboard and assistive technology while a dialog is
 * drawn. The attribute follows the store at once, so a closing dialog can hand focus back to the page.
 */
function PageLayer(props: { children?: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => autorun(() => layer.current?.toggleAttribute('inert', overlayStore.shownDialogs > 0)),
    [],
  );
  return (
    <div ref={layer} data-overlay-page="" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}

/** Wraps every page: shows toasts, the loading dialog, alerts and sheets; Escape closes the topmost overlay. */
export function OverlayHost(props: { children?: ReactNode }) {
  useEffect(() => {
    installRenderHook();
    const removePort = installToastPort({ toast: (message) => Toast.show({ content: message }) });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && overlayStore.closeTop()) e.stopPropagation();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      removePort();
      window.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <>
      <PageLayer>{props.children}</PageLayer>
      <Overlays />
    </>
  );
}

KComponent.registerHost(OverlayHost);
