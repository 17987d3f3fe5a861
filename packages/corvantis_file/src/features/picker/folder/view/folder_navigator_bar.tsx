import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { RIGHT_ARROW } from '../../view/picker_row_frame';
import type { SelectionFolderLogic } from '../selection_folder_logic';

const STRIP: CSSProperties = { height: 60, display: 'flex', alignItems: 'center', padding: '0 20px' };
const BAR: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  padding: `0 ${Spacing.md}px`,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  overscrollBehaviorX: 'none',
  background: themeColors.inputBox,
  borderRadius: 4,
  whiteSpace: 'nowrap',
};
const CRUMB: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  font: 'inherit',
  cursor: 'pointer',
};
const LAST_CRUMB: CSSProperties = { ...CRUMB, color: themeColors.black };
const EARLIER_CRUMB: CSSProperties = { ...CRUMB, color: themeColors.secondaryText };

/** The picker's breadcrumb: a tap on a crumb goes back to that level. */
export const SelectionFolderNavigatorBar = observer(function SelectionFolderNavigatorBar(props: {
  readonly logic: SelectionFolderLogic;
}) {
  const { logic } = props;
  const { paths, scrollController } = logic.state;
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);
  return (
    <div style={STRIP}>
      <div ref={bar} style={BAR} data-testid="folder-picker-crumbs">
        {paths.map((entry: NavigatorMixin, index) => {
          const last = index === paths.length - 1;
          return (
            <button
              key={`${entry.navigatorType}-${String(entry.operationId)}-${index}`}
              type="button"
              data-crumb={index}
              style={last ? LAST_CRUMB : EARLIER_CRUMB}
              onClick={() => logic.finishUntil(entry)}
            >
              {entry.navigatorName}
              {!last && <ImageWidget path={RIGHT_ARROW} width={16} height={16} />}
            </button>
          );
        })}
      </div>
    </div>
  );
});
