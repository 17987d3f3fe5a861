/*
 * Lays the filter drawer over the page and connects its sections to the draft. Edits go through
 * the draft's methods, and as an observer the view renders again when the draft values it read
 * change. The shared filter is written by the complete button and also by reset, which acts on it
 * at once and leaves the drawer open. Closing after a reset therefore does not bring the old
 * filter back.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { appReviewFormEnv } from '../form/review_form_env';
import type { ReviewFilterDraft } from './review_filter_draft';
import {
  _ReviewCategoryView,
  _ReviewDataView,
  _ReviewUserView,
  FilterSectionTitle,
} from './review_filter_sections';

/**
 * Width in pixels of the strip beside the panel that shows the page behind and closes the drawer
 * on a click. On a page 375 wide the panel gets the remaining 335.
 */
const DRAWER_GAP = 40;
const frameStyle = { display: 'flex', width: '100%', height: '100%' } as const;

/** The records page's end drawer: search category, time range and, outside "own", the initiators. */
export const ReviewFilterView = observer(function ReviewFilterView(props: {
  /**
   * The draft copies the shared filter only in its constructor, so a new opening needs a new
   * draft; a reused one would still show edits that were abandoned.
   */
  draft: ReviewFilterDraft;
  onClose: () => void;
}) {
  const { draft } = props;
  const pickUsers = async () => {
    // The current initiators are passed along as the picker's selection. Leaving the picker gives
    // undefined, and the draft then stays as it is.
    const picked = await appReviewFormEnv.pickMembers(draft.users);
    // The answer is merged into the users the draft holds by now, not those it held when the
    // picker opened. Someone deselected in the picker stays, since removal goes through removeUser
    // alone; an empty answer adds nobody.
    if (picked) draft.addUsers(picked);
  };
  // The date section below gets openBox rather than the stored tab, so a draft with a start time
  // and tab 0 shows the start wheel straight away.
  return (
    <div
      data-review-filter=""
      style={{ position: 'absolute', inset: 0, zIndex: 10, background: themeColors.scrim, display: 'flex' }}
    >
      {/* drawn inside the page: the frame holds the rest of it inert while the drawer is open */}
      <DialogFrame label={tr('filter')} onDismiss={props.onClose} style={frameStyle}>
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
            <button
              type="button"
              data-filter-close=""
              aria-label={tr('close')}
              className={TAP_AREA_CLASS}
              onClick={props.onClose}
            >
              ✕
            </button>
          </div>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${Spacing.lg}px` }}>
            <_ReviewCategoryView
              searchCategory={draft.searchCategory}
              onChanged={(c) => draft.setCategory(c)}
            />
            <_ReviewDataView
              range={{ startTime: draft.startTime, endTime: draft.endTime, timeTab: draft.openBox }}
              onChanged={(range) => draft.setRange(range)}
            />
            {draft.showsInitiators && (
              <>
                <FilterSectionTitle text={tr('promoter')} />
                <_ReviewUserView
                  users={draft.users}
                  onOpenUser={(userId) => appReviewFormEnv.openContact(userId)}
                  onRemove={(user) => draft.removeUser(user)}
                  onAdd={() => void pickUsers()}
                />
              </>
            )}
          </div>
          <div style={{ display: 'flex', gap: Spacing.md, padding: Spacing.lg }}>
            <button
              type="button"
              data-filter-reset=""
              className={TAP_AREA_CLASS}
              style={{ flex: 1, height: 40 }}
              onClick={() => draft.reset()}
            >
              {tr('reset')}
            </button>
            <button
              type="button"
              data-filter-complete=""
              className={TAP_AREA_CLASS}
              style={{
                flex: 1,
                height: 40,
                background: themeColors.primary,
                color: themeColors.white,
                border: 'none',
              }}
              onClick={() => {
                // Runs before onClose, so whatever closing triggers already finds the new values
                // in the shared filter. The returned flag is not used: an unchanged draft writes
                // nothing, not even appliedAt, and the drawer closes all the same.
                draft.complete();
                props.onClose();
              }}
            >
              {tr('complete')}
            </button>
          </div>
        </div>
      </DialogFrame>
    </div>
  );
});
