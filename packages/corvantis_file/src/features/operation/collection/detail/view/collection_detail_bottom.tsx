/*
 * Draws the bottom bar of the collection detail and picks its buttons by the rule in detailBar. It
 * keeps no state and calls no service: each button just calls the callback it was given, and the
 * bar changes when a new record is passed in.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { SafeAreaWidget, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { detailBar } from '../collection_detail_rules';

/** Reopen for an ended collection, stop and copy for a running one, nothing for an invalid one. */
export function CollectionDetailBottom(props: {
  process: ProcessEntity;
  onClose: () => void;
  onReopen: () => void;
  onCopy: () => void;
}) {
  const bar = detailBar(props.process);
  // Returning before the safe area is drawn avoids an empty white strip under a collection that
  // has no action.
  if (bar === 'none') return null;
  return (
    <SafeAreaWidget>
      <div
        data-testid="collection-detail-bottom"
        style={{
          display: 'flex',
          gap: Spacing.md,
          padding: `${Spacing.sm}px ${Spacing.lg}px`,
          background: themeColors.white,
        }}
      >
        {bar === 'reopen' ? (
          <Button block color="primary" onClick={props.onReopen}>
            {tr('reopen')}
          </Button>
        ) : (
          <>
            <Button block color="primary" fill="outline" onClick={props.onClose}>
              {tr('deadlineCollection')}
            </Button>
            <Button block color="primary" onClick={props.onCopy}>
              {tr('copy_link')}
            </Button>
          </>
        )}
      </div>
    </SafeAreaWidget>
  );
}
