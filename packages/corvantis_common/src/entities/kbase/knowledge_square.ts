import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { squareAgentFields, squareTypeFields } from './square/square_fields';

/** A type tab of the knowledge square. */
export class KnowledgeType extends defineRecord(squareTypeFields) {}

/** A published agent of the knowledge square; the square's own entry has the id -1. */
export class KnowledgeSquare extends defineRecord({
  knowledgeGptId: f.int64('knowledgeGptId').init(0),
  ...squareAgentFields,
}) {}

/** The knowledge square: its type tabs and its agents. */
export class KnowledgeSquareData extends defineRecord({
  types: f.records('types', () => KnowledgeType).elements('map'),
  list: f.records('list', () => KnowledgeSquare).elements('map'),
}) {}
