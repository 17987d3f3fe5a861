/*
 * Renders the activity feed as a paged list under a title bar. The page takes its logic from the
 * locator and hands it to every row; a row shows the actor, the time, a sentence with coloured
 * keywords and, where the entry asks for it, its targets. Taps go back to the logic, and the
 * expanded state lives there too, so it doesn't depend on a row staying mounted.
 */
import { type FeedEntity, tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import {
  CommonLetterAvatar,
  FontSize,
  hairline,
  PagedListView,
  Spacing,
  TAP_AREA_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BarPageColumn } from '../../views/bar_page_column';
import { TimelineUtil } from '../../../utils/timeline_util';
import { DynamicLogic } from './dynamic_logic';
import { sentenceSpans, shownTargets } from './dynamic_text';
import './dynamic_page.css';

/**
 * Serves twice: as the list's estimated extent, and divided by 16 as the minimum row height, 96 /
 * 16 = 6rem. Rows may grow beyond it, so it is an estimate and not a fixed size.
 */
const ROW_HEIGHT = 96;
const AVATAR = 40;
/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis appears. Flex children that hold such text also need minWidth 0, or they
 * refuse to shrink below its width.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
// the text is cut inside, so that the control keeps the hit area it lays beyond its line
const ellipsisBlock = { ...ellipsis, display: 'block' } as const;
// A row takes at least its old fixed height (in rem, as the list scaled it with the text), and more when
// its files need it: a fixed height let a row of several files run under the next row.
const slotStyle: CSSProperties = { minHeight: `${ROW_HEIGHT / 16}rem` };

/**
 * Shows the first actor even when the entry has several. A group gets no letter, and a missing
 * actor or name also gives an empty one.
 */
function ActorAvatar(props: { entry: FeedEntity; onTap: () => void }) {
  const first = props.entry.actors?.[0];
  return (
    <span role="button" className={TAP_AREA_CLASS} onClick={props.onTap}>
      <CommonLetterAvatar
        text={first?.type === 'group' ? '' : (first?.name ?? '').slice(0, 1)}
        size={AVATAR}
      />
    </span>
  );
}

/**
 * An observer of its own, so that toggling an entry redraws the target list that reads
 * logic.expanded without relying on the row around it.
 */
const DynamicTargets = observer(function DynamicTargets(props: { logic: DynamicLogic; entry: FeedEntity }) {
  const { logic, entry } = props;
  const targets = entry.targets ?? [];
  // With five targets a collapsed row lists three and a button counting all five; expanded, it
  // lists five and the collapse button.
  const { shown, button } = shownTargets(targets.length, logic.expanded.has(entry));
  // Only changes the colour. The targets stay tappable, and tapTarget answers with a toast.
  const deleted = entry.action === 'delete';
  // a file alone under the sentence may widen into the row's padding; stacked ones have no room to
  const alone = shown === 1 && !button;
  return (
    <div>
      {targets.slice(0, shown).map((target, index) => (
        <div
          key={`${target.id ?? 0}-${index}`}
          role="button"
          data-testid="dynamic-target"
          className={alone ? 'dynamic-target--alone' : 'dynamic-target--stacked'}
          onClick={() => logic.tapTarget(entry, target)}
          style={{
            fontSize: FontSize.small,
            color: deleted ? themeColors.hintText : themeColors.titleText,
          }}
        >
          <span style={ellipsisBlock}>{target.name}</span>
        </div>
      ))}
      {button && (
        <button
          type="button"
          className="dynamic-target--stacked"
          onClick={() => logic.toggle(entry)}
          style={{ border: 'none', background: 'transparent', color: themeColors.primary, padding: 0 }}
        >
          {button === 'viewAll' ? `${tr('viewAll')}(${targets.length})` : tr('collapse')}
        </button>
      )}
    </div>
  );
});

/**
 * The entry's time is multiplied by 1000 before formatting, so it is held in seconds; a missing
 * time is formatted as 0.
 */
function DynamicItem(props: { logic: DynamicLogic; entry: FeedEntity }) {
  const { logic, entry } = props;
  // The page's own item goes into both the sentence and the decision to list files, so the same
  // entry can read differently on another item's page.
  const item = logic.item.get();
  return (
    <div
      data-testid="dynamic-item"
      style={{
        display: 'flex',
        gap: Spacing.md,
        padding: Spacing.lg,
        background: themeColors.white,
        ...hairline(),
      }}
    >
      <ActorAvatar entry={entry} onTap={() => logic.tapActor(entry)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', fontSize: FontSize.body }}>
          <span
            role="button"
            className="dynamic-item__actor"
            onClick={() => logic.tapActor(entry)}
            style={{ flex: 1, minWidth: 0 }}
          >
            <span style={ellipsisBlock}>{entry.processName()}</span>
          </span>
          <span style={{ fontSize: FontSize.small, color: themeColors.hintText }}>
            {TimelineUtil.format((entry.time ?? 0) * 1000)}
          </span>
        </div>
        <div style={{ fontSize: FontSize.small, ...ellipsis }}>
          {sentenceSpans(entry.processAction(item)).map((span, index) => (
            <span
              key={index}
              style={{ color: span.keyword ? themeColors.primary : themeColors.secondaryText }}
            >
              {span.text}
            </span>
          ))}
        </div>
        {entry.needShowFileList(item) && <DynamicTargets logic={logic} entry={entry} />}
      </div>
    </div>
  );
}

/** The activity of one file or folder. */
export const DynamicPage = observer(function DynamicPage() {
  // Depends on dynamicBinding having registered the logic for this route.
  const logic = useLogic(DynamicLogic);
  // Empty until the item is known, for example while a page opened by parameters is still looking
  // it up; the second title line is then left out.
  const name = logic.item.get().name;
  return (
    <BarPageColumn
      testId="dynamic-page"
      title={
        <div style={{ textAlign: 'center' }}>
          <div>{tr('dynamic')}</div>
          {name && (
            <div style={{ fontSize: FontSize.small, color: themeColors.hintText, ...ellipsis }}>{name}</div>
          )}
        </div>
      }
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          logic={logic}
          estimatedItemExtent={ROW_HEIGHT}
          renderItem={(entry) => (
            <div style={slotStyle}>
              <DynamicItem logic={logic} entry={entry} />
            </div>
          )}
        />
      </div>
    </BarPageColumn>
  );
});
