import { tr } from '@corvantis/corvantis_common';
import './selection_picker.css';

/** A picker's bottom bar: the summary of the choice and "choose". */
export function ChooseBar(props: { readonly summary: string; readonly onChoose: () => void }) {
  return (
    <div className="selection-page__bottom">
      <span className="selection-page__chosen" data-choose-content="">
        {props.summary}
      </span>
      <button type="button" className="selection-button" data-action="choose" onClick={props.onChoose}>
        {tr('choose')}
      </button>
    </div>
  );
}
