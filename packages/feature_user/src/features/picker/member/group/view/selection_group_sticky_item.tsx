import '../../view/selection_picker.css';

/** The letter bar above the first group of a letter, and the floating one at the top. */
export function SelectionGroupStickyItem(props: { readonly tag: string; readonly height: number }) {
  return (
    <div className="selection-sticky" style={{ height: props.height }}>
      {props.tag}
    </div>
  );
}
