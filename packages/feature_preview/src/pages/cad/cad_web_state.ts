import { PageState } from '@corvantis/corvantis_core';
import type { FileItem } from '@corvantis/corvantis_common';
import { BasicWebViewState, type WebViewEnvironment } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';

/** The size limit handed to the CAD viewer for mobile devices: 256 MiB. */
export const CAD_MOBILE_SIZE_LIMIT = '268435456';
export const CAD_TIPS_TIME = '3000';

/** The language code of a locale text: its first piece before "_" or "-", lower-cased; "zh" for none. */
export function cadLanguageCode(locale: string): string {
  if (locale === '') return 'zh';
  return (locale.split(/[_-]/)[0] ?? '').toLowerCase();
}

/** The CAD viewer's address; the time stamp keeps the viewer from a cached copy. */
export function cadViewerUrl(
  webHost: string,
  url: string,
  file: FileItem,
  locale: string,
  now: number = Date.now(),
): string {
  return (
    `${webHost}kbase-h5/cad.html?v=${now}&url=${encodeURIComponent(url)}&field=${file.id ?? 0}` +
    `&mobileSizeLimit=${CAD_MOBILE_SIZE_LIMIT}&language=${cadLanguageCode(locale)}&tipsTime=${CAD_TIPS_TIME}`
  );
}

/** A drawing in the service's CAD viewer; the address is made anew whenever the container asks for it. */
export class CadWebState extends BasicWebViewState {
  constructor(
    private readonly file: FileItem,
    private readonly url: string,
    private readonly webHost: string,
    private readonly locale: () => string,
    env: WebViewEnvironment,
  ) {
    super(env);
    makeObservable<CadWebState, 'markSuccess'>(this, { markSuccess: action });
    this.pageState = PageState.success;
  }

  get requestUrl(): string {
    return cadViewerUrl(this.webHost, this.url, this.file, this.locale());
  }

  override onPageFinished(_url: string): void {
    this.markSuccess();
  }

  private markSuccess(): void {
    this.pageState = PageState.success;
  }
}
