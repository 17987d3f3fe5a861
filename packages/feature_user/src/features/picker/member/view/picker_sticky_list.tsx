import { StickyListView, type IStickyBean, type StickyListViewProps } from '@corvantis/corvantis_core';
import { PickerStateView, type PickerStateViewProps } from './picker_state_view';

export interface PickerStickyListProps<T extends IStickyBean>
  extends
    Omit<PickerStateViewProps, 'child'>,
    Pick<StickyListViewProps<T>, 'itemBuilder' | 'onTagChanged' | 'stickyHeader' | 'physics'> {
  readonly beans: T[];
  /** The class of the letter shown while the index bar is held. */
  readonly hintClassName: string;
}

/** The section strip's tag before the list has reported one: the first row's. */
export function topStickyTag(stickyTag: string, beans: readonly IStickyBean[]): string {
  return stickyTag === '' && beans.length > 0 ? beans[0]!.stickyTag : stickyTag;
}

/**
 * A letter-indexed list under its page state. A plain function, not an observer: the rows are built
 * inside the letter list, so the page that reads the chosen set draws them again on every tick.
 */
export function PickerStickyList<T extends IStickyBean>(props: PickerStickyListProps<T>) {
  const { beans, hintClassName } = props;
  return (
    <PickerStateView
      state={props.state}
      message={props.message}
      emptyText={props.emptyText}
      onRetry={props.onRetry}
      child={
        beans.length > 0 && (
          <StickyListView
            beans={beans}
            itemBuilder={props.itemBuilder}
            hintBuilder={(tag) => <span className={hintClassName}>{tag}</span>}
            onTagChanged={props.onTagChanged}
            stickyHeader={props.stickyHeader}
            physics={props.physics}
          />
        )
      }
    />
  );
}
