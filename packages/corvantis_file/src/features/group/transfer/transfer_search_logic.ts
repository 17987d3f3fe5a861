import { OthersSearchLogic, type OthersSearchDeps } from '../member/search/others_search_logic';
import type { TransferChoice } from './transfer_choice';

export type TransferSearchDeps = OthersSearchDeps<TransferChoice>;

/** A search among the group's members; a choice here is the member page's choice. */
export class TransferSearchLogic extends OthersSearchLogic<TransferChoice> {}
