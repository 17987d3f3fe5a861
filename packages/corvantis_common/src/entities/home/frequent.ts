import { defineRecord, f } from '@corvantis/corvantis_core/common';
import {
  DepartmentConverter,
  EnterpriseConverter,
  FileItemConverter,
  FrequentCollabConverter,
  FrequentOwnConverter,
  GroupConverter,
  UserConverter,
} from '../../converters/frequent_converters';

/**
 * One bookmark. Its map is also the row of the bookmark table, so every nested record is
 * written as JSON text and read back from text or from an object; a nested record that cannot
 * be read is left absent, never failing the bookmark.
 */
export class Frequent extends defineRecord({
  id: f.int64('id').init(0),
  itemId: f.string('item_id'),
  itemType: f.string('item_type').default('unknown').init('unknown'),
  top: f.int('top'),
  createdAt: f.int('created_at'),
  itemName: f.string('item_name'),
  collab: f.custom('collab', FrequentCollabConverter).writeNull(''),
  own: f.custom('own', FrequentOwnConverter).writeNull(''),
  user: f.custom('user', UserConverter).writeNull(''),
  item: f.custom('item', FileItemConverter).writeNull(''),
  department: f.custom('department', DepartmentConverter).writeNull(''),
  enterprise: f.custom('enterprise', EnterpriseConverter).writeNull(''),
  group: f.custom('group', GroupConverter).writeNull(''),
}) {}
