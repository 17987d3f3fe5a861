/*
 * Draws the tag editor of one item: a header, a scrolling list of the offered tags and, while the
 * logic reports the item editable, a row for adding a tag. TagPage gets one TagLogic and hands it
 * to all three parts, which are observers and redraw when the state they read changes. Edits go
 * the other way: a tap on a row calls modify and the add button calls add. Neither call is awaited
 * here, so the views learn of a result through the state alone.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, Glyph } from '@corvantis/corvantis_core';
import { fileSizeFormat, useLogic } from '@corvantis/module_core';
import {
  FontSize,
  hairline,
  Radius,
  Spacing,
  TAP_AREA_CLASS,
  TAP_INPUT_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { BarPageColumn } from '../../views/bar_page_column';
import { TimelineUtil } from '../../../utils/timeline_util';
import { RowPicture } from '../../../view/row_parts';
import { TagLogic, tagHeading } from './tag_logic';

/**
 * The text box needs minWidth 0: a flex child otherwise refuses to get narrower than its content,
 * and a long name would widen the row instead of ending in an ellipsis.
 */
const TagHeader = observer(function TagHeader(props: { logic: TagLogic }) {
  const item = props.logic.state.item;
  // The time is multiplied by 1000 for the formatter, so 1700000000 is passed as 1700000000000. A
  // missing, zero or negative time is passed as 0.
  const modified = item.modifiedAt ?? 0;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, ...hairline() }}
    >
      <RowPicture item={item} />
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            fontSize: FontSize.body,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.name}
        </div>
        <div style={{ fontSize: FontSize.small, color: themeColors.hintText }}>
          {`${TimelineUtil.format(modified < 1 ? 0 : modified * 1000)}  ${fileSizeFormat(item.size)}`}
        </div>
      </div>
    </div>
  );
});

const TagList = observer(function TagList(props: { logic: TagLogic }) {
  const { logic } = props;
  // The list is one observable array that is changed in place, so its reference does not change.
  // Mapping over it inside this observer is what makes the view follow its contents.
  const list = logic.state.offered;
  return (
    <div>
      {list.map((tag, index) => {
        // The heading is worked out from the whole list and the position, and a falsy result draws
        // none. The rows are keyed by tag name, so the names in the list have to be unique.
        const heading = tagHeading(list, index);
        return (
          <div key={tag.name}>
            {heading && (
              <div
                style={{
                  padding: `${Spacing.sm}px ${Spacing.lg}px`,
                  color: themeColors.hintText,
                  fontSize: FontSize.small,
                }}
              >
                {heading}
              </div>
            )}
            <div
              role="button"
              data-testid="tag-row"
              onClick={() => void logic.modify(tag)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: Spacing.sm,
                padding: Spacing.lg,
                fontSize: FontSize.body,
              }}
            >
              <Glyph name="tag" />
              <span style={{ flex: 1 }}>{tag.name}</span>
              {logic.hasTag(tag) && <span style={{ color: themeColors.primary }}>✓</span>}
            </div>
          </div>
        );
      })}
    </div>
  );
});

const TagInput = observer(function TagInput(props: { logic: TagLogic }) {
  const { logic } = props;
  const { state } = logic;
  const add = () => {
    // The text is taken before the field is cleared; read afterwards it would be empty. The field
    // is already blank while add is still running.
    const text = state.input;
    state.setInput('');
    void logic.add(text);
  };
  return (
    <div style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.md, ...hairline('top') }}>
      {/* the grey box is drawn around the field, which reaches a finger's height above and below it */}
      <div
        style={{
          flex: 1,
          display: 'flex',
          background: themeColors.inputBox,
          borderRadius: Radius.md,
          padding: `${Spacing.sm - 1}px 0`,
        }}
      >
        <input
          data-testid="tag-input"
          className={TAP_INPUT_CLASS}
          value={state.input}
          placeholder={tr('hintCreateTitle')}
          onChange={(event) => state.setInput(event.target.value)}
          onKeyDown={(event) => {
            // Enter takes the focus off the field and adds nothing; the text stays in the state
            // until the button is pressed.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            background: themeColors.transparent,
            paddingInline: Spacing.sm,
          }}
        />
      </div>
      <button type="button" className={TAP_AREA_CLASS} disabled={state.input === ''} onClick={add}>
        {tr('add')}
      </button>
    </div>
  );
});

/** Which tags an item carries; a user with the right edits them. */
export const TagPage = observer(function TagPage() {
  const logic = useLogic(TagLogic);
  return (
    <BarPageColumn testId="tag-page" title={tr('viewTags')} background={themeColors.white}>
      <TagHeader logic={logic} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <CommonStateWidget state={logic.state.pageState} child={<TagList logic={logic} />} />
      </div>
      {logic.editable && <TagInput logic={logic} />}
    </BarPageColumn>
  );
});
