/*
 * Imports another space's page, which is rejected, and its model, which is allowed.
 */
import { groupPage } from '../group/group_page';
import { groupRecord } from '../group/model/group_record';

export const collabPage = [groupPage, groupRecord];
