import { KeptTabsState } from '../../share/record/kept_tabs_state';

export type DynamicTab = 'review' | 'share';

/** The two feeds of an approval; the fixed tab titles are not translated. */
export const DYNAMIC_TABS: readonly { key: DynamicTab; title: string }[] = [
  { key: 'review', title: '审阅动态' },
  { key: 'share', title: '分享动态' },
];

/** The feed tab shown and the feeds built so far (a feed is built on first show and kept). */
export class DynamicState extends KeptTabsState<DynamicTab> {
  constructor() {
    super('review');
  }
}
