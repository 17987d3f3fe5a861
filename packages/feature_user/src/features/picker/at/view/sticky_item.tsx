import { SelectionGroupStickyItem } from '../../member/group/view/selection_group_sticky_item';

export const AT_STICKY_HEIGHT = 40;

/** The letter bar of the mention picker's lists, drawn as the member picker's. */
export function StickyItem(props: { readonly tag: string; readonly height?: number }) {
  return <SelectionGroupStickyItem tag={props.tag} height={props.height ?? AT_STICKY_HEIGHT} />;
}
