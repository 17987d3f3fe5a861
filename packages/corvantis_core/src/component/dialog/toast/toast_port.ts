/** Where toasts go; the overlay host installs the real one while it is mounted. */
export interface ToastPort {
  toast(message: string): void;
  /** Takes down the shown toast and drops those still on their way. */
  clear?(): void;
}

let current: ToastPort | null = null;

export function toastPort(): ToastPort | null {
  return current;
}

/** Installs where toasts go; returns a function that removes it again. */
export function installToastPort(port: ToastPort): () => void {
  current = port;
  return () => {
    if (current === port) current = null;
  };
}
