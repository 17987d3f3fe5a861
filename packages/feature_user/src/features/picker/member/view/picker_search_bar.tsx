import { tr } from '@corvantis/corvantis_common';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import './selection_picker.css';

/** A picker search's app bar with its confirm count, and the keyword field below it. */
export function PickerSearchBar(props: {
  readonly count: number;
  readonly keyword: string;
  readonly onConfirm: () => void;
  readonly onChanged: (text: string) => void;
  /** Beside the field, e.g. a clear button. */
  readonly trailing?: ReactNode;
  readonly confirmMaxWidth?: number;
  /** Enter closes the keyboard (the default) or leaves the field as it is. */
  readonly blurOnEnter?: boolean;
}) {
  const blurOnEnter = props.blurOnEnter ?? true;
  return (
    <>
      <SimpleAppBar
        title={tr('search_member')}
        actions={[
          <button
            key="confirm"
            type="button"
            className="selection-button"
            data-action="confirm"
            style={{ height: 40, maxWidth: props.confirmMaxWidth, marginRight: 20 }}
            onClick={props.onConfirm}
          >
            {props.count === 0 ? tr('confirm') : `${tr('confirm')}(${props.count})`}
          </button>,
        ]}
      />
      <div className="selection-search__input">
        <input
          className="selection-search__field"
          type="search"
          autoFocus
          placeholder={tr('searchMemberHint')}
          value={props.keyword}
          onChange={(event) => props.onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (blurOnEnter && event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        {props.trailing}
      </div>
    </>
  );
}
