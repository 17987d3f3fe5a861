import { defineRecord, f } from '@corvantis/corvantis_core/common';

/**
 * The fields every node of an approval flow carries. Subclasses read their own keys first and
 * write these first. A missing "action" is -1: a node still waiting for its turn.
 */
export class ReviewNodeBase extends defineRecord({
  definitionId: f.int64('definition_id'),
  definitionSort: f.int('definition_sort'),
  isComplete: f.bool('is_complete'),
  // a `ReviewNodeType` value: 1 the initiator's node, 2 single, 3 several, 4 any one of several
  type: f.int('type'),
  // a `ReviewAction` value; -1 when the node has not been reached
  action: f.int('action').default(-1),
}) {}

/** Where a node record's own keys go: read before the base fields, written after them. */
export const nodeOrder = { readOrder: 'own-first', writeOrder: 'base-first' } as const;
