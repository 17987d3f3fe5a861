/*
 * Registers the logics of both tabs lazily: neither they nor their repositories are built before
 * the first look-up, and each logic gets a repository of its own.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { locator, UserModuleFacade, type Binding } from '@corvantis/module_core';
import { KnowledgeRepository } from '../model/knowledge_repository';
import { RecordLogic } from './record_logic';
import { SquareLogic } from './square_logic';

/** The "knowledge" tab: the square (with the enterprise's DeepSeek entry) and the user's own records. */
export const KnowledgeStaffBinding: Binding = () => {
  locator.lazyPut(
    SquareLogic,
    () =>
      new SquareLogic({
        square: new KnowledgeRepository(),
        refreshEnterpriseSettings: () => locator.find(UserModuleFacade).fetchEnterpriseSettings(),
        // A function, not a value: SquareLogic calls it after the refresh, so it reads the
        // settings as stored by then.
        deepSeek: () => ({
          enabled: UserPref.instance.enterpriseConfiguration.deepSeekKwoBlackEnable === true,
          url: UserPref.instance.commonConfiguration.deepSeekKwoUrl ?? '',
        }),
      }),
  );
  locator.lazyPut(RecordLogic, () => new RecordLogic(new KnowledgeRepository()));
};
