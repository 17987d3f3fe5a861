/*
 * Renders a list of processes whose data and behaviour both come from the props, so different
 * developer lists can share one layout. The component observes `state`: when its processes,
 * loading flag or message change, the rows, the busy mark and the reload button follow. Any
 * children sit between the rows and that button.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BarPageColumn } from './bar_page_column';

/** What a developer list of own processes shows and does. */
export interface DevProcessListProps {
  testId: string;
  title: string;
  /**
   * An empty `message` means there is nothing to report and hides the reload button; any other
   * text becomes the button's label. Rows already loaded stay visible beside it.
   */
  state: { processes: readonly ProcessEntity[]; loading: boolean; message: string };
  statusOf(process: ProcessEntity): string;
  /**
   * Decides both the arrow and whether the row is enabled, so the two agree.
   */
  canOpen(process: ProcessEntity): boolean;
  open(process: ProcessEntity): void;
  reload(): void;
  /** Shown under the rows. */
  children?: ReactNode;
}

/** A developer page listing own processes, each row opening its page; a failed load offers a retry. */
export const DevProcessListPage = observer(function DevProcessListPage(props: DevProcessListProps) {
  const { state } = props;
  return (
    <BarPageColumn testId={props.testId} title={props.title}>
      <div role="list" aria-busy={state.loading} style={{ flex: 1, overflowY: 'auto' }}>
        {state.processes.map((process) => (
          <SettingItem
            key={String(process.id)}
            title={process.name ?? ''}
            rightText={props.statusOf(process)}
            showArrow={props.canOpen(process)}
            enabled={props.canOpen(process)}
            onTap={() => props.open(process)}
          />
        ))}
        {props.children}
        {state.message !== '' && (
          <button
            type="button"
            onClick={() => props.reload()}
            style={{ margin: Spacing.xl, fontSize: FontSize.small, color: themeColors.primary }}
          >
            {state.message || tr('retry')}
          </button>
        )}
      </div>
    </BarPageColumn>
  );
});
