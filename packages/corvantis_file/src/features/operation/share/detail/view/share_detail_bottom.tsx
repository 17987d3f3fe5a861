/*
 * Turns the bar kind computed by shareDetailBar into buttons and hands each tap to the parent's
 * callback. It keeps no state, so the bar changes when the parent renders it again with a changed
 * process.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { SafeAreaWidget, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { shareDetailBar } from '../share_detail_rules';

/** Close and copy for a running link, reopen for an ended one, nothing for an invalid one. */
export function ShareDetailBottom(props: {
  process: ProcessEntity;
  onClose: () => void;
  onCopy: () => void;
  onOpen: () => void;
}) {
  const bar = shareDetailBar(props.process);
  // Leaving before the safe area wrapper keeps an empty padded bar from staying at the bottom. A
  // valid public link that is neither expired nor closed gets past this and shows close, then
  // copy.
  if (bar === 'none') return null;
  return (
    <SafeAreaWidget>
      <div
        data-testid="share-detail-bottom"
        data-bar={bar}
        style={{
          display: 'flex',
          gap: Spacing.md,
          padding: `${Spacing.sm}px ${Spacing.lg}px`,
          background: themeColors.white,
        }}
      >
        {bar === 'open' && (
          <Button block color="primary" onClick={props.onOpen}>
            {tr('openShare')}
          </Button>
        )}
        {(bar === 'close' || bar === 'closeAndCopy') && (
          <Button block color="primary" fill="outline" onClick={props.onClose}>
            {tr('closeShare')}
          </Button>
        )}
        {bar === 'closeAndCopy' && (
          <Button block color="primary" onClick={props.onCopy}>
            {tr('copy_link')}
          </Button>
        )}
      </div>
    </SafeAreaWidget>
  );
}
