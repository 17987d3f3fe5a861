import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { ProcessEntity } from './process_entity';

/** One page of processes; read strictly, envelope included. */
export class ProcessesResp extends BaseResp.extend({
  processes: f.records('processes', () => ProcessEntity).default([]),
  pageCount: f.int('page_count').strict().default(0),
}) {}
