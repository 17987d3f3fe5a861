/*
 * Draws the week's four counts as a card, one row for each entry of a fixed table. An entry gives
 * the translation keys, the icon and a reader that takes its number from the summary, so the view
 * has no branch per kind. The unit is chosen from the number at render time, and the observer
 * wrapper redraws the card when observable values it read change.
 */
import { tr, type WeekSummarize } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';

interface SummaryItem {
  readonly label: string;
  /** The unit after one, and after any other count. */
  readonly unit: { readonly one: string; readonly other: string };
  readonly icon: string;
  readonly count: (summary: WeekSummarize) => number | null | undefined;
}

const ICONS = 'packages/feature_user/assets/images/';
/**
 * These are translation keys, not the words shown.
 */
const PIECE = { one: 'piece', other: 'pieces' };
const BOUT = { one: 'boutOne', other: 'bout' };

/** The unit after a count: its plural form for any count but one, set off as the language writes words. */
export function unitAfter(count: number, unit: SummaryItem['unit']): string {
  // Only exactly 1 takes the singular, so 0 uses the plural key. The separator is translated too:
  // 4 gives "4 items" in English but "4个" in Chinese, with no gap.
  return `${tr('space')}${tr(count === 1 ? unit.one : unit.other)}`;
}

/**
 * The order here is the order on screen. A label serves as translation key, React key and
 * data-summary value, so it must stay unique.
 */
const ITEMS: readonly SummaryItem[] = [
  {
    label: 'update',
    unit: PIECE,
    icon: `${ICONS}summarize_update.svg`,
    count: (s) => s.updateFileCount,
  },
  { label: 'upload', unit: PIECE, icon: `${ICONS}summarize_upload.svg`, count: (s) => s.uploadCount },
  {
    label: 'download',
    unit: BOUT,
    icon: `${ICONS}summarize_download.svg`,
    count: (s) => s.downloadCount,
  },
  { label: 'share', unit: BOUT, icon: `${ICONS}summarize_share.svg`, count: (s) => s.shareCount },
];

/** This week's updates, uploads, downloads and shares; an absent count reads 0. */
export const WeekSummarizeView = observer(function WeekSummarizeView(props: { summary: WeekSummarize }) {
  return (
    <section className="mine-card mine-summary" data-testid="mine-week-summary">
      <div className="mine-summary__title">{tr('weekSummarize')}</div>
      <div className="mine-summary__items">
        {ITEMS.map((item) => {
          const count = item.count(props.summary) ?? 0;
          return (
            <div key={item.label} className="mine-summary__item" data-summary={item.label}>
              <ImageWidget path={item.icon} width={50} height={50} />
              <span>{tr(item.label)}</span>
              <span>
                <span className="mine-summary__count">{count}</span>
                <span className="mine-summary__unit">{unitAfter(count, item.unit)}</span>
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
});
