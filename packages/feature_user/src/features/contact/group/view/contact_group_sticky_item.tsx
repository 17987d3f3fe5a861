import './contact_group.css';

/** The letter band above the first member of a letter, and the floating one on top. */
export function ContactGroupStickyItem(props: { readonly tag: string; readonly height?: number }) {
  return (
    <div className="contact-group-sticky" style={{ height: props.height ?? 40 }}>
      {props.tag}
    </div>
  );
}
