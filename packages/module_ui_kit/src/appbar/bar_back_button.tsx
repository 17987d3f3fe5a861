import { tr } from '@corvantis/corvantis_common';
import { BackIcon } from '@corvantis/corvantis_core';
import { appBarIconButtonStyle } from './app_bar_icon_button_style';

/** A top bar's back key; `onBack` decides where back leads. */
export function BarBackButton(props: { onBack: () => void }) {
  return (
    <button type="button" aria-label={tr('back')} style={appBarIconButtonStyle} onClick={props.onBack}>
      <BackIcon size={24} />
    </button>
  );
}
