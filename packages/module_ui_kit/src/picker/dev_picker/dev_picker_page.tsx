/*
 * Draws a button for each picker, a status line and a list of the picked rows. A click starts an
 * action of the logic, which writes its outcome to the logic's state; the observer wrapper then
 * redraws the status and rows. The page keeps no state of its own.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { SimpleAppBar } from '../../appbar/simple_app_bar';
import { DevPickerLogic } from './dev_picker_logic';

/** "本地选择示例": every local picker of the app, with what each hands back. */
export const DevPickerPage = observer(function DevPickerPage() {
  const logic = useLogic(DevPickerLogic);
  // Each label doubles as the React key of its button, so labels must stay unique.
  const actions: [string, () => Promise<void>][] = [
    ['选择文件', logic.pickFiles],
    ['选择图片', logic.pickImages],
    ['拍照', logic.takePhoto],
    ['图片选择器', logic.pickPictures],
    ['上传选择', logic.pickForUpload],
  ];
  // Rows are keyed by index because two picked items may share a name. A null length prints as
  // "-", and a null path gives way to the source type.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <SimpleAppBar title="本地选择示例" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Spacing.sm, padding: Spacing.lg }}>
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={() => void run()}>
            {label}
          </button>
        ))}
      </div>
      <div data-testid="dev-picker-status" style={{ padding: `0 ${Spacing.lg}px`, fontSize: FontSize.small }}>
        {logic.state.status}
      </div>
      <ul data-testid="dev-picker-rows" style={{ flex: 1, overflowY: 'auto', fontSize: FontSize.caption }}>
        {logic.state.rows.map((row, index) => (
          <li key={index} data-picked={row.name} data-type={row.type} data-source={row.sourceType}>
            {`${row.name} · ${row.type} · ${row.length ?? '-'} · ${row.path ?? row.sourceType}`}
          </li>
        ))}
      </ul>
    </div>
  );
});
