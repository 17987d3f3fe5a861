/*
 * Draws a classification as a chip, with an empty text when it has no name.
 */
import type { Classification } from '@corvantis/corvantis_common';
import { KbChip } from '../../../views/kb_chip';

/** One classification chip of the plaza. */
export function ClassificationItem(props: {
  classification: Classification;
  /**
   * Decided by the caller; the chip keeps no selection itself.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <KbChip
      text={props.classification.classificationName ?? ''}
      selected={props.selected}
      testId="kb-classification"
      onTap={props.onTap}
    />
  );
}
