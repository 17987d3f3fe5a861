import { tr } from '@corvantis/corvantis_common';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { CLOSE } from './create_styles';

/** The bar of a page that makes a new file: its title and a close button in place of back. */
export function CreateBar(props: { readonly title: string; readonly onClose: () => void }) {
  return (
    <SimpleAppBar
      title={props.title}
      automaticallyImplyLeading={false}
      actions={[
        <button key="close" type="button" style={CLOSE} aria-label={tr('close')} onClick={props.onClose}>
          ✕
        </button>,
      ]}
    />
  );
}
