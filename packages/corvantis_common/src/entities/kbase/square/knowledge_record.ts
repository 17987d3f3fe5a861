import { defineRecord, f, Int64Converter, StringConverter } from '@corvantis/corvantis_core/common';

/** A recently used agent or a knowledge record. */
export class KnowledgeRecord extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  picFileUrl: f.string('picFileUrl'),
  systemPrompt: f.string('systemPrompt'),
  trainFiles: f.raw('trainFiles'),
  intro: f.string('intro'),
  chatIntro: f.string('chatIntro'),
  showPreview: f.bool('showPreview'),
  showDocSource: f.bool('showDocSource'),
  suggestedQuestion: f.listOf('suggestedQuestion', StringConverter),
  mode: f.string('mode'),
  status: f.int('status'),
  dataIds: f.listOf('dataIds', Int64Converter),
  // a text here; a list or an object becomes its JSON text
  aiKnowledgeData: f.string('aiKnowledgeData'),
  temperature: f.double('temperature'),
}) {}
