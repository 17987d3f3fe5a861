import { tr, type RuleVo } from '@corvantis/corvantis_common';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { DatePickerView } from '../../../../widget/date/date_picker_view';
import type { PickedDate } from '../form/collection_form_env';
import { CollectionRulePage } from './collection_rule_page';

/** The date sheet; it closes itself after it reported, so the answer is caught on the way. */
export async function openDateSheet(startMs: number): Promise<PickedDate | undefined> {
  let picked: PickedDate | undefined;
  await showSmartBottomSheet<void>(
    <DatePickerView initialMs={startMs} onPicked={(date, selection) => (picked = { date, selection })} />,
    'DatePickerView',
    { label: tr('deadline') },
  );
  return picked;
}

/** The naming-rule sheet over the list. */
export function openRuleSheet(rules: RuleVo[]): Promise<RuleVo[] | undefined> {
  return showSmartBottomSheet<RuleVo[]>(
    (close) => <CollectionRulePage rules={rules} close={close} />,
    'OptionsRule',
    { isScrollControlled: true, label: tr('fileNameRule') },
  );
}
