/** Hands bytes to the browser's own download (the user's Downloads folder); false where there is none. */
export function saveThroughBrowser(
  name: string,
  bytes: Uint8Array,
  type = 'application/octet-stream',
): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click was handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
