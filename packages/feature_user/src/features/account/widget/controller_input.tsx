import type { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { useEffect, useReducer, type InputHTMLAttributes, type Ref } from 'react';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'ref'>;

/** A one-line field whose text is the controller's: typing goes into it, and it shows every change of it. */
export function ControllerInput(
  props: InputProps & { controller: ChinaTextEditController; inputRef?: Ref<HTMLInputElement> },
) {
  const { controller, inputRef, ...rest } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const remove = controller.addListener(redraw);
    return () => void remove();
  }, [controller]);
  return (
    <input
      {...rest}
      ref={inputRef}
      value={controller.text}
      onChange={(event) => controller.setValue(event.target.value)}
      onCompositionStart={() => controller.startComposing()}
      onCompositionEnd={(event) => controller.endComposing((event.target as HTMLInputElement).value)}
    />
  );
}

/** Puts a text into the controller without telling its listeners: a fill that is no edit. */
export function fillSilently(controller: ChinaTextEditController, text: string): void {
  controller.text = text;
  controller.lastNotifiedText = text;
}
