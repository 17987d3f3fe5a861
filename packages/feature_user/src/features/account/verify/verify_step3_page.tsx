/*
 * Collects the name and number of the identity card and sends them with the phone number proven in
 * the step before. The two controllers hold the typed text, and a listener copies each change into
 * an observable list that the observed view reads for the clear buttons and the submit button. An
 * accepted answer calls `onNext`; a refused one shows a toast and leaves both fields as they are.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MainButton } from '../../../pages/auth/common/code_widgets';
import { accountImages } from '../widget/account_images';
import { ControllerInput } from '../widget/controller_input';
import { ClearButton } from './clear_button';
import { VerifyLogic } from './verify_logic';
import { buttonGap, fieldBoxStyle, fieldStyle, formStyle } from './verify_styles';

/**
 * A notifying list of texts that follows several controllers, each change at its position, from
 * `listen()` until the function it answers is called.
 */
export function createInputListListenable(controllers: readonly ChinaTextEditController[]) {
  // The list starts with the controllers' present texts. After that it changes only through `set`,
  // which MobX runs as an action, so observers redraw once per change.
  const texts = makeAutoObservable({
    values: controllers.map((controller) => controller.text),
    set(index: number, text: string) {
      this.values[index] = text;
    },
  });
  // Nothing is followed until this is called. The caller must keep the returned function and call
  // it, or the listeners stay on the controllers.
  const listen = () => {
    const removers = controllers.map((controller, index) =>
      controller.addListener(() => texts.set(index, controller.text)),
    );
    return () => removers.forEach((remove) => remove());
  };
  return { texts, listen };
}

/** A notifying text that follows one controller. */
export function createInputListenable(controller: ChinaTextEditController) {
  // A list of one, so both helpers share the same following and removal.
  const { texts, listen } = createInputListListenable([controller]);
  return {
    // A getter, not a copied string: every read goes to the observable list, so an observer that
    // uses `value` is notified of changes.
    get value(): string {
      return texts.values[0] ?? '';
    },
    listen,
  };
}

/**
 * The cross shows only while there is text. Clearing goes through the controller, whose listener
 * sets the text to '' and so hides the cross again.
 */
const IdentityField = observer(function IdentityField(props: {
  controller: ChinaTextEditController;
  text: string;
  hint: string;
}) {
  return (
    <div style={fieldBoxStyle}>
      <ControllerInput
        controller={props.controller}
        style={fieldStyle}
        placeholder={props.hint}
        aria-label={props.hint}
        autoComplete="off"
      />
      {props.text !== '' && <ClearButton onClear={() => props.controller.setValue('', false)} />}
    </div>
  );
});

/** Step 3: the identity card's name and number, checked with the proven phone number. */
export const VerifyStep3Page = observer(function VerifyStep3Page(props: {
  onNext: () => void;
  phone: string;
}) {
  const logic = useLogic(VerifyLogic);
  // The initializer keeps one pair of controllers for as long as the step is mounted, so a redraw
  // does not lose typed text. Unlike the phone step's field, these go when the step unmounts.
  const [fields] = useState(() => {
    const name = new ChinaTextEditController();
    const number = new ChinaTextEditController();
    return { name, number, texts: createInputListListenable([name, number]) };
  });
  // `listen()` returns its own removal function, which React calls as the effect's cleanup.
  useEffect(() => fields.texts.listen(), [fields]);
  // The order must match `[name, number]` above, since the texts are told apart by position alone.
  const [nameText = '', numberText = ''] = fields.texts.texts.values;
  // Surrounding spaces are dropped only here, so the fields keep what was typed. The arguments go
  // number, phone, name; all are strings, so the type checker would not notice a swap.
  const submit = () =>
    void logic.verifyIDCard(fields.number.text.trim(), props.phone, fields.name.text.trim(), props.onNext);
  return (
    <div style={formStyle} data-verify-step="3">
      <img src={accountImages.idCard} alt="" width="100%" height={150} style={{ objectFit: 'contain' }} />
      <IdentityField controller={fields.name} text={nameText} hint={tr('hintIdCardName')} />
      <IdentityField controller={fields.number} text={numberText} hint={tr('hintIdNumber')} />
      <div style={buttonGap}>
        <MainButton
          text={tr('authenticationNow')}
          enabled={nameText !== '' && numberText !== ''}
          onClick={submit}
        />
      </div>
    </div>
  );
});
