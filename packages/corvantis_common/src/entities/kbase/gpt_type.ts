import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';

/** An answer model of the question page, identified by its `type`. */
export class GptType extends defineRecord({
  search: f.bool('search'),
  enable: f.bool('enable'),
  name: f.string('name'),
  icon: f.string('icon'),
  multimodal: f.bool('multimodal'),
  type: f.string('type'),
  deepThinking: f.bool('deepThinking'),
  selected: f.bool('selected'),
  icon2: f.string('icon2'),
  tags: f.listOf('tags', StringConverter),
}) {}
