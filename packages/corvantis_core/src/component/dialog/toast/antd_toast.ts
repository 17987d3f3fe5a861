import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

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

/** Shows `message` in antd-mobile's toast; `afterClose` runs once it is gone, or replaced by the next. */
export function showAntdToast(message: string, afterClose?: () => void): void {
  installRenderHook();
  Toast.show({ content: message, afterClose });
}

/** Takes down antd-mobile's shown toast. */
export function clearAntdToasts(): void {
  Toast.clear();
}
