import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A type tab of the knowledge square. */
export class KnowledgeType extends defineRecord({
  name: f.string('name'),
  type: f.string('type'),
}) {}

/** A published agent of the knowledge square; the square's own entry has the id -1. */
export class KnowledgeSquare extends defineRecord({
  knowledgeGptId: f.int64('knowledgeGptId').init(0),
  knowledgeGptName: f.string('knowledgeGptName'),
  picFileUrl: f.string('picFileUrl'),
  token: f.raw('token'),
  desc: f.string('desc'),
  useCount: f.int('useCount'),
  userName: f.string('userName'),
}) {}

/** The knowledge square: its type tabs and its agents. */
export class KnowledgeSquareData extends defineRecord({
  types: f.records('types', () => KnowledgeType).elements('map'),
  list: f.records('list', () => KnowledgeSquare).elements('map'),
}) {}
