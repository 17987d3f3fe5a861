import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';

/**
 * An answer model of the question page, identified by its `type`. Every field may be null: a model
 * without a name shows the menu's fallback label, not an empty one.
 */
export class GptType extends defineRecord({
  search: f.bool('search').nullable(),
  enable: f.bool('enable').nullable(),
  name: f.string('name').nullable(),
  icon: f.string('icon').nullable(),
  multimodal: f.bool('multimodal').nullable(),
  type: f.string('type').nullable(),
  deepThinking: f.bool('deepThinking').nullable(),
  selected: f.bool('selected').nullable(),
  icon2: f.string('icon2').nullable(),
  tags: f.listOf('tags', StringConverter),
}) {}
