import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/corvantis_core';
import './selection_picker.css';

/** A picker's bottom bar: the summary of the choice and "choose", which takes a finger's height in the bar. */
export function ChooseBar(props: { readonly summary: string; readonly onChoose: () => void }) {
  return (
    <div className="selection-page__bottom">
      <span className="selection-page__chosen" data-choose-content="">
        {props.summary}
      </span>
      <button
        type="button"
        className={`selection-button ${TAP_AREA_CLASS}`}
        data-action="choose"
        onClick={props.onChoose}
      >
        {tr('choose')}
      </button>
    </div>
  );
}
