import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { RIGHT_ARROW } from '../picker/view/picker_row_frame';
import { CreateLogic } from './create_logic';
import {
  CLEAR,
  CLOSE,
  CREATE,
  CREATE_DISABLED,
  ICON_SPACE,
  LOCATION,
  LOCATION_LABEL,
  NAME_BOX,
  NAME_FIELD,
  PAGE,
  ROW,
} from './create_styles';

/** The create page: the kind's icon, the name field, where it goes and the create button. */
export const CreatePage = observer(function CreatePage(props: { readonly tag: string }) {
  const logic = useLogic(CreateLogic, props.tag);
  const { state } = logic;
  const canCreate = state.name !== '';
  return (
    <div style={PAGE} data-page="create">
      <SimpleAppBar
        title={state.title}
        automaticallyImplyLeading={false}
        actions={[
          <button
            key="close"
            type="button"
            style={CLOSE}
            aria-label={tr('close')}
            onClick={() => logic.cancel()}
          >
            ✕
          </button>,
        ]}
      />
      <div style={ICON_SPACE}>
        {state.icon !== '' && <ImageWidget path={state.icon} width={64} height={64} />}
      </div>
      <div style={NAME_BOX}>
        <input
          aria-label={state.hint}
          placeholder={state.hint}
          value={state.name}
          enterKeyHint="done"
          style={NAME_FIELD}
          onChange={(event) => state.setName(event.target.value)}
        />
        {state.name !== '' && (
          <button type="button" aria-label={tr('clearInput')} style={CLEAR} onClick={() => state.setName('')}>
            ✕
          </button>
        )}
      </div>
      <div style={ROW}>
        <button
          type="button"
          style={LOCATION}
          data-testid="create-location"
          onClick={() => void logic.changeLocation()}
        >
          <span>{`${tr('saveTo')}：`}</span>
          <span style={LOCATION_LABEL}>{state.locationLabel}</span>
          {logic.canChangeLocation && <ImageWidget path={RIGHT_ARROW} width={16} height={16} />}
        </button>
        <button
          type="button"
          disabled={!canCreate}
          style={canCreate ? CREATE : CREATE_DISABLED}
          onClick={() => void logic.create()}
        >
          {tr('create')}
        </button>
      </div>
    </div>
  );
});
