import type { ValueEquatable } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CommonSelectLogicMixin } from './common_select_logic_mixin';
import { SelectionTopBar } from './selection_top_bar';

export interface CommonSelectWidgetProps<T extends ValueEquatable> {
  select: CommonSelectLogicMixin<T>;
  /** The page body. */
  children: ReactNode;
  /** The bottom view while something is selected (as a rule an `OptionsBottomView`). */
  bottom: ReactNode;
}

const BOTTOM_SPACE = 58;

/** A page frame that shows the selection bar on top and the operations at the bottom while a selection exists. */
export const CommonSelectWidget = observer(function CommonSelectWidget<T extends ValueEquatable>(
  props: CommonSelectWidgetProps<T>,
) {
  const { select } = props;
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {select.showsTop && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }}>
          <SelectionTopBar
            selectedCount={select.selectedCount}
            totalCount={select.currentOriginal.length}
            onClose={() => select.emptySelection()}
            onToggleAll={() => select.toggleAll()}
          />
        </div>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: select.isNotEmpty ? BOTTOM_SPACE : 0,
        }}
      >
        {props.children}
      </div>
      {select.showsBottom && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 }}>{props.bottom}</div>
      )}
    </div>
  );
});
