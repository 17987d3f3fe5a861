/** Dark status-bar content on a light page; in a browser the theme colour follows the page background. */
export function setLightStatusBar(): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
}
