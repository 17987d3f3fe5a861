import { tr } from '@corvantis/corvantis_common';
import '../../view/at_picker.css';

export const ALL_USER_HEIGHT = 74;

/** The all-members row: a round "all" badge and its label. */
export function AllUserView(props: { readonly onTap: () => void; readonly label?: string }) {
  return (
    <button type="button" className="at-all-user" data-action="all-members" onClick={props.onTap}>
      <span className="at-all-user__badge">all</span>
      <span className="at-all-user__label">{props.label ?? tr('allCollabMember')}</span>
    </button>
  );
}
