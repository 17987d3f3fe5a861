import { tr } from '@corvantis/corvantis_common';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { cardStyle } from '../../review/view/review_form_styles';
import type { CollectionFormActions } from '../form/collection_form_logic';
import { checkedTitles } from '../form/collection_rules';
import { ValueRow } from './collection_form_rows';
import { ExampleFileItem } from './example_file_item';

/** The deadline as the row shows it: "无" without one, else its day. */
export function deadlineText(expirySeconds: number): string {
  return expirySeconds < 1 ? tr('none') : dayjs(expirySeconds * 1000).format('YYYY年MM月DD日');
}

/** Naming rules (fixed in edit mode), deadline and example file. */
export const CollectionCreateRule = observer(function CollectionCreateRule(props: {
  form: CollectionFormActions;
  isEdit: boolean;
}) {
  const { form, isEdit } = props;
  const { state } = form;
  const { request } = state;
  // the sheet changes the rule list in place; the revision tells this card
  void state.rulesRevision;
  const example = request.templateFile;
  return (
    <div style={cardStyle} data-card="rule">
      <ValueRow
        label={tr('fileNameRule')}
        value={checkedTitles(request.nameRules)}
        arrow={!isEdit}
        onTap={() => {
          if (!isEdit) void form.openRules();
        }}
      />
      <ValueRow
        label={tr('deadline')}
        value={deadlineText(request.expiry)}
        arrow
        onTap={() => void form.pickDeadline()}
      />
      <ValueRow
        label={tr('exampleFile')}
        value={example ? '' : tr('choose')}
        arrow={!example}
        onTap={() => void form.pickExample()}
      />
      {example && (
        <ExampleFileItem
          file={example}
          onTap={() => form.previewExample(example)}
          onAction={(action) => void form.exampleAction(action)}
        />
      )}
    </div>
  );
});
