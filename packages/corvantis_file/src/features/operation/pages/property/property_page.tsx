/*
 * Draws the property sheet: a title, the item's picture and name, then one line for each label and
 * value. The rows are computed anew on every render from the item in the logic's state, so the
 * sheet redraws when the fuller record arrives.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, themeColors, useDialogTitleId } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { sheetCardStyle } from '../../views/sheet_card_style';
import { RowPicture } from '../../../view/row_parts';
import type { PropertyLogic } from './property_logic';
import { propertyRows } from './property_rows';

/**
 * A fixed, unshrinkable label column makes the values start at the same place in each row.
 */
const LABEL_WIDTH = 80;

/** The facts of one item; it closes by dragging the sheet down. */
export const PropertyPage = observer(function PropertyPage(props: { logic: PropertyLogic }) {
  const { logic } = props;
  // The page starts its logic itself. Effects run after the first render, so that render still
  // shows the state's empty item, hence the fallback to an empty name below.
  useEffect(() => logic.onReady(), [logic]);
  const item = logic.state.item;
  return (
    <div data-testid="property-page" style={{ ...sheetCardStyle, paddingBottom: Spacing.lg }}>
      <div
        id={useDialogTitleId()}
        style={{ padding: Spacing.lg, fontSize: FontSize.title, fontWeight: 600, ...hairline() }}
      >
        {tr('property')}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg }}>
        <RowPicture item={item} />
        <span style={{ fontSize: FontSize.body, color: themeColors.titleText, wordBreak: 'break-all' }}>
          {item.name ?? ''}
        </span>
      </div>
      {propertyRows(item).map((row) => (
        <div
          key={row.label}
          style={{ display: 'flex', padding: `${Spacing.sm}px ${Spacing.lg}px`, fontSize: FontSize.small }}
        >
          <span style={{ width: LABEL_WIDTH, flexShrink: 0, color: themeColors.secondaryText }}>
            {row.label}
          </span>
          <span style={{ color: themeColors.titleText, wordBreak: 'break-all' }}>{row.value}</span>
        </div>
      ))}
    </div>
  );
});
