import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileSearchEntity } from './file_search_entity';
import { lenientEnvelope } from './lenient_envelope';

/** One page of file search; lenient envelope. */
export class FileSearchResp extends BaseResp.extend(
  {
    ...lenientEnvelope,
    uuid: f.string('uuid'),
    sortBy: f.string('sort_by'),
    sortDirection: f.string('sort_direction'),
    pageNumber: f.int('page_number'),
    pageCount: f.int('page_count'),
    numFound: f.int('num_found'),
    searchAb: f.int('search_ab'),
    items: f
      .records('items', () => FileSearchEntity)
      .elements('map')
      .default([])
      .init([]),
  },
  {
    writeOrder: [
      'message',
      'error',
      'success',
      'uuid',
      'sortBy',
      'sortDirection',
      'pageNumber',
      'pageCount',
      'searchAb',
      'numFound',
      'items',
    ],
  },
) {}
