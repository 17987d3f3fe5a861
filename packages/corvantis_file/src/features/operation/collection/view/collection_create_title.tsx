/*
 * Draws the first card of the collection form from `form.state.request`. Title edits and mode taps
 * go straight to the state's setters, while a tap on the folder row goes to the form's
 * `openFolder`. Because the component is an observer, a changed mode redraws the ticks and adds or
 * removes the member grid.
 */
import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { FolderOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { cardStyle, cardHeaderStyle, labelStyle } from '../../review/view/review_form_styles';
import { ReviewTextInput } from '../../review/view/review_text_row';
import type { CollectionFormActions } from '../form/collection_form_logic';
import { CheckRow, ValueRow } from './collection_form_rows';
import { CollectionMemberGrid } from './collection_member_grid';

/**
 * Passed to the input as `maxLength`; the hint key `hintFormatLength_30` carries the same number,
 * so change both together.
 */
export const TITLE_LIMIT = 30;

/** Title, target folder, participation mode and members; in edit mode the mode cannot change. */
export const CollectionCreateTitle = observer(function CollectionCreateTitle(props: {
  form: CollectionFormActions;
  /**
   * When true, just the row of the current mode is rendered: an anonymous collection keeps the
   * "anyoneParticipate" row and loses the other.
   */
  isEdit: boolean;
}) {
  const { form, isEdit } = props;
  const { state } = form;
  const { request } = state;
  // One flag drives both ticks and the grid, so exactly one mode is ticked at a time.
  const anonymous = request.isAnonymous;
  return (
    <div style={cardStyle} data-card="title">
      <div style={cardHeaderStyle}>
        <span style={labelStyle}>
          {tr('title')}
          <span style={{ color: themeColors.badge }}> * </span>
        </span>
        <ReviewTextInput
          label={tr('title')}
          value={request.name}
          maxLength={TITLE_LIMIT}
          hint={tr('hintFormatLength_30')}
          align="right"
          clearRoomAbove
          onChanged={(name) => state.setName(name)}
        />
      </div>
      <ValueRow
        label={tr('storeFolder')}
        arrow={false}
        onTap={() => form.openFolder()}
        value={
          <>
            <FolderOutline color={themeColors.accentOrange} /> {request.targetFolder?.name ?? ''}
          </>
        }
      />
      {(!isEdit || anonymous) && (
        <CheckRow
          label={tr('anyoneParticipate')}
          checked={anonymous}
          onTap={() => state.setAnonymous(true)}
        />
      )}
      {(!isEdit || !anonymous) && (
        <CheckRow
          label={tr('onlySpecifyColleaguesParticipate')}
          checked={!anonymous}
          onTap={() => state.setAnonymous(false)}
        />
      )}
      {!anonymous && <CollectionMemberGrid form={form} />}
    </div>
  );
});
