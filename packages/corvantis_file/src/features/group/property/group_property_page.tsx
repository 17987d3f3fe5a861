/*
 * Draws a group's property sheet from the GroupSpace it is given: a title, the icon with the name,
 * and one line for each row that groupPropertyRows returns. The values arrive as finished texts,
 * with fallbacks for absent figures already applied; only the name's fallback to an empty text is
 * made here.
 */
import { tr, type GroupSpace } from '@corvantis/corvantis_common';
import { FontSize, themeColors, useBottomInset, useDialogTitleId } from '@corvantis/module_ui_kit';
import { groupColors } from '../view/group_colors';
import { GroupIcon } from '../view/group_icon';
import { groupPropertyRows } from './group_property_rows';

/**
 * The 16-wide spans pad both ends, and the label's fixed 88, which may not shrink, lines the
 * values up under each other. minWidth 0 lets the value column become narrower than its content,
 * so a long value does not widen the line.
 */
function Item(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: 12 }}>
      <span style={{ width: 16 }} />
      <span style={{ width: 88, flexShrink: 0, color: groupColors.countText }}>{props.label}</span>
      <span data-property-value="" style={{ flex: 1, minWidth: 0, color: themeColors.black }}>
        {props.value}
      </span>
      <span style={{ width: 16 }} />
    </div>
  );
}

/** A group's summary: name, item count, creation time and space use. */
export function GroupPropertyPage(props: { group: GroupSpace }) {
  // Used as padding inside the sheet, so the background still fills the inset while the content
  // ends above it.
  const inset = useBottomInset();
  const { group } = props;
  // Rows are keyed by label, so two rows must not share one. The gap stands before every row but
  // the first: three rows get two gaps.
  return (
    <div
      data-testid="group-property"
      style={{ width: '100%', background: groupColors.propertyBackground, paddingBottom: inset }}
    >
      <div
        id={useDialogTitleId()}
        style={{
          height: 60,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: FontSize.subtitle,
          fontWeight: 600,
          color: themeColors.titleText,
        }}
      >
        {tr('property')}
      </div>
      <div style={{ height: 0.8, background: groupColors.ruleLine }} />
      <div style={{ padding: 16, display: 'flex', alignItems: 'flex-start' }}>
        <GroupIcon size={40} />
        <span style={{ width: 12 }} />
        <span
          style={{
            minHeight: 30,
            display: 'flex',
            alignItems: 'center',
            fontSize: 14,
            color: themeColors.black,
          }}
        >
          {group.name ?? ''}
        </span>
      </div>
      {groupPropertyRows(group).map((row, index) => (
        <div key={row.label}>
          {index > 0 && <div style={{ height: 6 }} />}
          <Item label={row.label} value={row.value} />
        </div>
      ))}
      <div style={{ height: 32 }} />
    </div>
  );
}
