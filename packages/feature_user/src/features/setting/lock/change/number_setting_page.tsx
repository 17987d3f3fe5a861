import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { NumberInputCells } from '../view/number_input_cell';
import { NumberInputPanel } from '../view/number_input_panel';
import { errorLineStyle, promptStyle, screenStyle } from '../verify/lock_screen_styles';
import { NumberSettingLogic } from './number_setting_logic';

/** A new number passcode; the normal back leaves it unchanged. */
export const NumberSettingPage = observer(function NumberSettingPage() {
  const logic = useLogic(NumberSettingLogic);
  return (
    <div style={screenStyle} data-testid="number-setting-page">
      <SimpleAppBar title={tr('modifyNumberLock')} />
      <div style={{ flex: 1 }}>
        <p style={promptStyle}>{logic.heading}</p>
        <NumberInputCells entry={logic.state.entry} label={logic.heading} />
        <p style={errorLineStyle} role="status">
          {logic.hint}
        </p>
      </div>
      <NumberInputPanel onKey={(key) => logic.onKey(key)} />
    </div>
  );
});
