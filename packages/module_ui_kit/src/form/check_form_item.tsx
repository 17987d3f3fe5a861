/*
 * Renders one row of a single choice with the radio role, on top of `ClickableContainer`. The row
 * remembers no selection: it shows `checked` as given and reports a tap through `onTap`.
 */
import { ClickableContainer, Colors, ImageWidget, themeColors } from '@corvantis/corvantis_core';

export const CHECKED_MARK = 'packages/corvantis_file/assets/images/checked.svg';

/** A choice row: the title and, when chosen, the check mark at its end. */
export function CheckFormItem(props: {
  title: string;
  onTap?: () => void;
  height?: number;
  checked: boolean;
}) {
  // `checked || undefined` leaves the `data-checked` attribute out of an unchosen row, so a
  // selector on its mere presence finds chosen rows only.
  return (
    <div data-form-item="check" data-checked={props.checked || undefined}>
      <ClickableContainer
        height={props.height ?? 56}
        color={Colors.white}
        onTap={props.onTap}
        role="radio"
        checked={props.checked}
        child={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
            <span style={{ fontSize: 16, color: themeColors.black }}>{props.title}</span>
            <span style={{ flex: 1 }} />
            {props.checked && (
              <span style={{ marginLeft: 8, display: 'inline-flex' }}>
                <ImageWidget path={CHECKED_MARK} width={24} height={24} />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}
