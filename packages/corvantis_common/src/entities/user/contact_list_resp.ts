import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { Department } from '../department/department_entity';
import { lenientEnvelope } from '../file/lenient_envelope';
import { GroupEntity } from '../group/group_entity';
import { ContactEntity } from './contact_entity';

/** One page of the directory search: colleagues, groups and departments. Read leniently. */
export class ContactsResp extends BaseResp.extend({
  contactsCount: f.int('contacts_count').init(0),
  contacts: f.records('contacts', () => ContactEntity).elements('map'),
  groups: f.records('groups', () => GroupEntity).elements('map'),
  departments: f.records('departments', () => Department).elements('map'),
  pageNumber: f.int('page_number'),
  pageCount: f.int('page_count'),
  keywords: f.string('keywords'),
  hasMore: f.bool('has_more'),
  ...lenientEnvelope,
}) {}
