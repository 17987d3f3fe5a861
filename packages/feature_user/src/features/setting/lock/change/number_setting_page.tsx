/*
 * Shows the number passcode change page by passing the logic's heading, digits and hint to the
 * shared passcode pad. Key presses go back to logic.onKey, and the observer wrapper redraws the
 * page when the observable values it reads change.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PasscodePadBody } from '../view/passcode_pad_body';
import { errorLineStyle, promptStyle, screenStyle } from '../verify/lock_screen_styles';
import { NumberSettingLogic } from './number_setting_logic';

/** A new number passcode; the normal back leaves it unchanged. */
export const NumberSettingPage = observer(function NumberSettingPage() {
  // openNumberSetting registers this logic in its route binding, so the page does not build it.
  const logic = useLogic(NumberSettingLogic);
  return (
    <div style={screenStyle} data-testid="number-setting-page">
      <SimpleAppBar title={tr('modifyNumberLock')} />
      <PasscodePadBody
        heading={logic.heading}
        digits={logic.state.entry.digits}
        line={logic.hint}
        onKey={(key) => logic.onKey(key)}
        headingStyle={promptStyle}
        lineStyle={errorLineStyle}
      />
    </div>
  );
});
