import { tr } from '@corvantis/corvantis_common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appReviewFormEnv } from '../form/review_form_env';
import { FILTER_EARLIEST, type ReviewFilterDraft } from './review_filter_draft';

const DRAWER_GAP = 40;
const DAY_FORMAT = 'yyyy-MM-dd';

/** The local midnight of an input's "yyyy-MM-dd" day. */
function dayOf(value: string): number {
  const [y, m, d] = value.split('-').map(Number);
  return new Date(y ?? 2018, (m ?? 1) - 1, d ?? 1).getTime();
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${Spacing.md}px ${Spacing.lg}px` }}>
      <div style={{ fontSize: FontSize.small, color: themeColors.grey, marginBottom: Spacing.sm }}>
        {props.title}
      </div>
      {props.children}
    </div>
  );
}

function Choice(props: { selected: boolean; text: string; onTap: () => void; name: string }) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      data-filter-choice={props.name}
      onClick={props.onTap}
      style={{
        marginInlineEnd: Spacing.sm,
        padding: `${Spacing.xs}px ${Spacing.md}px`,
        border: `1px solid ${props.selected ? themeColors.primary : themeColors.divider}`,
        borderRadius: 4,
        background: themeColors.white,
        color: props.selected ? themeColors.primary : themeColors.black,
        fontSize: FontSize.small,
      }}
    >
      {props.text}
    </button>
  );
}

const DateBox = observer(function DateBox(props: {
  time: number;
  hint: string;
  open: boolean;
  name: string;
  onTap: () => void;
  onChoose: (day: number) => void;
}) {
  const today = DateUtil.formatDateMs(Date.now(), DAY_FORMAT);
  return (
    <div style={{ flex: 1 }}>
      <button
        type="button"
        data-filter-box={props.name}
        onClick={props.onTap}
        style={{
          width: '100%',
          padding: Spacing.sm,
          border: `1px solid ${props.open ? themeColors.primary : themeColors.divider}`,
          borderRadius: 4,
          background: themeColors.white,
          color: props.time > 0 ? themeColors.black : themeColors.grey,
          fontSize: FontSize.small,
        }}
      >
        {props.time > 0 ? DateUtil.formatDateMs(props.time, 'yyyy年MM月dd日') : props.hint}
      </button>
      {props.open && (
        <input
          type="date"
          data-filter-wheel={props.name}
          min={DateUtil.formatDateMs(FILTER_EARLIEST, DAY_FORMAT)}
          max={today}
          value={DateUtil.formatDateMs(props.time || Date.now(), DAY_FORMAT)}
          onChange={(e) => e.target.value && props.onChoose(dayOf(e.target.value))}
          style={{ width: '100%', marginTop: Spacing.xs }}
        />
      )}
    </div>
  );
});

/** The records page's end drawer: search category, time range and, outside "own", the initiators. */
export const ReviewFilterView = observer(function ReviewFilterView(props: {
  draft: ReviewFilterDraft;
  onClose: () => void;
}) {
  const { draft } = props;
  const pickUsers = async () => {
    const picked = await appReviewFormEnv.pickMembers(draft.users);
    if (picked) draft.replaceUsers(picked);
  };
  return (
    <div
      data-review-filter=""
      style={{ position: 'absolute', inset: 0, zIndex: 10, background: themeColors.scrim, display: 'flex' }}
    >
      <div style={{ width: DRAWER_GAP, flex: 'none' }} onClick={props.onClose} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: themeColors.white,
          borderStartStartRadius: 12,
          borderEndStartRadius: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: Spacing.lg }}>
          <span style={{ flex: 1, fontSize: FontSize.subtitle }}>{tr('filter')}</span>
          <button type="button" data-filter-close="" aria-label="close" onClick={props.onClose}>
            ✕
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Section title={tr('searchCategory')}>
            <Choice
              name="title"
              selected={draft.searchCategory === 'title'}
              text={tr('reviewTitle')}
              onTap={() => draft.setCategory('title')}
            />
            <Choice
              name="file"
              selected={draft.searchCategory === 'file'}
              text={tr('fileTitle')}
              onTap={() => draft.setCategory('file')}
            />
          </Section>
          <Section title={tr('timeRange')}>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: Spacing.sm }}>
              <DateBox
                name="start"
                time={draft.startTime}
                hint={tr('startTime')}
                open={draft.openBox === 1}
                onTap={() => draft.tapStart()}
                onChoose={(d) => draft.chooseStart(d)}
              />
              <span style={{ paddingTop: Spacing.sm }}>{tr('to')}</span>
              <DateBox
                name="end"
                time={draft.endTime}
                hint={tr('endTime')}
                open={draft.openBox === 2}
                onTap={() => draft.tapEnd()}
                onChoose={(d) => draft.chooseEnd(d)}
              />
            </div>
          </Section>
          {draft.showsInitiators && (
            <Section title={tr('promoter')}>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: Spacing.sm }}>
                {draft.users.map((user) => (
                  <button
                    key={String(user.id)}
                    type="button"
                    data-filter-user={String(user.id)}
                    onClick={() => draft.remove(user)}
                    style={{ fontSize: FontSize.small }}
                  >
                    {user.name ?? ''} ✕
                  </button>
                ))}
                <button type="button" data-filter-add="" onClick={() => void pickUsers()}>
                  ＋
                </button>
              </div>
            </Section>
          )}
        </div>
        <div style={{ display: 'flex', gap: Spacing.md, padding: Spacing.lg }}>
          <button
            type="button"
            data-filter-reset=""
            style={{ flex: 1, height: 40 }}
            onClick={() => draft.reset()}
          >
            {tr('reset')}
          </button>
          <button
            type="button"
            data-filter-complete=""
            style={{
              flex: 1,
              height: 40,
              background: themeColors.primary,
              color: themeColors.white,
              border: 'none',
            }}
            onClick={() => {
              draft.complete();
              props.onClose();
            }}
          >
            {tr('complete')}
          </button>
        </div>
      </div>
    </div>
  );
});
