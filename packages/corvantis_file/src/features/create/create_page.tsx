/*
 * Renders the create form from the observable state of a logic that a binding has registered
 * beforehand. As an observer the component redraws when a name, label or kind text it has read
 * changes. Typing, clearing, choosing the location and creating go back through the logic or its
 * state, and the component keeps no state of its own.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, TAP_AREA_CLASS, TAP_AREA_START_CLASS } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CreateBar } from './create_bar';
import { CreateLogic } from './create_logic';
import { CLEAR, CREATE, CREATE_DISABLED, ICON_SPACE, NAME_BOX, NAME_FIELD, PAGE, ROW } from './create_styles';
import { SaveToButton } from './save_to_button';

/** The create page: the kind's icon, the name field, where it goes and the create button. */
export const CreatePage = observer(function CreatePage(props: { readonly tag: string }) {
  // The tag has to equal the one the logic was registered under, as createTag builds it, for
  // example folder_true.
  const logic = useLogic(CreateLogic, props.tag);
  const { state } = logic;
  // Tests for empty text alone: a name of three blanks enables the button, and create() then
  // refuses it with a toast.
  const canCreate = state.name !== '';
  return (
    <div style={PAGE} data-page="create">
      <CreateBar title={state.title} onClose={() => logic.cancel()} />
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
          // its room lies towards the box's end padding and the page's margin, never over the field
          <button
            type="button"
            aria-label={tr('clearInput')}
            className={TAP_AREA_START_CLASS}
            style={CLEAR}
            onClick={() => state.setName('')}
          >
            ✕
          </button>
        )}
      </div>
      <div style={ROW}>
        <SaveToButton
          label={state.locationLabel}
          canChange={logic.canChangeLocation}
          testId="create-location"
          className={TAP_AREA_CLASS}
          onClick={() => void logic.changeLocation()}
        />
        <button
          type="button"
          disabled={!canCreate}
          className={TAP_AREA_CLASS}
          style={canCreate ? CREATE : CREATE_DISABLED}
          onClick={() => void logic.create()}
        >
          {tr('create')}
        </button>
      </div>
    </div>
  );
});
