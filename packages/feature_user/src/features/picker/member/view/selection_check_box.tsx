import { pickerImages } from './picker_images';

/** The round tick of a picker row. */
export function SelectionCheckBox(props: { readonly checked: boolean }) {
  return (
    <img
      className="selection-row__check"
      src={props.checked ? pickerImages.checked : pickerImages.unchecked}
      alt=""
      data-checked={props.checked ? 'true' : 'false'}
    />
  );
}
