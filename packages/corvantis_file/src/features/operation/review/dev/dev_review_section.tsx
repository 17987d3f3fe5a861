import type { ProcessEntity } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { SectionHeader, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ReviewHelper } from '../review_helper';

/**
 * A developer page section of approvals with their states; a row opens with `onTap` (and shows its arrow),
 * and `actions` adds a process's own buttons under its row.
 */
export const DevReviewSection = observer(function DevReviewSection(props: {
  title: string;
  testId: string;
  processes: readonly ProcessEntity[];
  onTap?: (process: ProcessEntity) => void;
  actions?: (process: ProcessEntity) => ReactNode;
}) {
  const { onTap } = props;
  return (
    <>
      <SectionHeader title={props.title} />
      {props.processes.map((process) => (
        <div key={String(process.id)} data-testid={props.testId} style={{ background: themeColors.white }}>
          <SettingItem
            title={process.name ?? ''}
            rightText={ReviewHelper.status(process).state}
            showArrow={onTap !== undefined}
            onTap={onTap && (() => onTap(process))}
          />
          {props.actions?.(process)}
        </div>
      ))}
    </>
  );
});
