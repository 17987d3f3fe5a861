import {
  defineRecord,
  f,
  Int64Converter,
  isJsonMap,
  StringConverter,
} from '@corvantis/corvantis_core/common';
import { squareAgentFields, squareTypeFields } from './square_fields';

/** A labelled group of an agent's suggested questions. */
export class SuggestedQuestionGroup extends defineRecord({
  label: f.string('label'),
  question: f.listOf('question', StringConverter),
}) {}

/** An agent type: a tab of the agents page. */
export class IaType extends defineRecord(squareTypeFields) {}

/** One agent of the knowledge square; keys kept unconverted are written back as they came. */
export class SquareInfoItem extends defineRecord({
  knowledgeGptId: f.int64('knowledgeGptId'),
  ...squareAgentFields,
  suggestedQuestionComplex: f
    .records('suggestedQuestionComplex', () => SuggestedQuestionGroup)
    .elements('map'),
  // a list here, unlike the text of the same key in `KnowledgeRecord`
  aiKnowledgeData: f.list('aiKnowledgeData'),
  docCount: f.int('docCount'),
  source: f.string('source'),
  agentId: f.raw('agentId'),
  tagName: f.string('tagName'),
  types: f.listOf('types', Int64Converter),
  agentConfigList: f.raw('agentConfigList'),
  agentUserTemplate: f.raw('agentUserTemplate'),
  extraUrl: f.raw('extraUrl'),
}) {}

/** The square's agent types and the agents of the chosen type. */
export class SquareInfoResponse extends defineRecord({
  types: f.records('types', () => IaType).elements('map'),
  list: f.records('list', () => SquareInfoItem).elements('map'),
}) {
  /**
   * The deep-research answer's data as the agents page takes it: a list of agents (its objects
   * read as agents, no types), an object read as a response, anything else both lists empty.
   */
  static fromDeepResearch(data: unknown): SquareInfoResponse {
    if (Array.isArray(data)) {
      return new SquareInfoResponse({
        types: null,
        list: data.filter(isJsonMap).map((element) => SquareInfoItem.fromJson(element)),
      });
    }
    if (isJsonMap(data)) return SquareInfoResponse.fromJson(data);
    return new SquareInfoResponse({ types: [], list: [] });
  }
}
