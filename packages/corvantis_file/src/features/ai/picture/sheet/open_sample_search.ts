import type { PictureSource } from './picture_source';

export const MAIN_ROUTE = '/main';

export interface SampleSearchNavigation {
  /** Pops routes until `stop` holds or one route is left. */
  until(stop: (route: { readonly name?: string }) => boolean): void;
  toNamed(name: '/ai/picture/search', source: PictureSource): unknown;
}

/** Back to the main page (else the first route), then the sample search on top of it. */
export function openSampleSearch(navigation: SampleSearchNavigation, source: PictureSource): void {
  navigation.until((route) => route.name === MAIN_ROUTE);
  void navigation.toNamed('/ai/picture/search', source);
}
