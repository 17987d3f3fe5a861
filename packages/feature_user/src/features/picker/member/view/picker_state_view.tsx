/*
 * Hands a list's page state, message and retry handler to `CommonStateWidget` and supplies the
 * empty view, built from the caller's text and the `UserEmptyPlace` picture. It keeps no state, so
 * a change shows once the caller renders again.
 */
import { CommonEmptyView, CommonStateWidget, type PageState } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { UserEmptyPlace } from '../../../contact/widget/user_empty_place';

export interface PickerStateViewProps {
  readonly state: PageState;
  readonly message: string;
  readonly emptyText?: string;
  readonly onRetry?: () => void;
  readonly child: ReactNode;
}

/** A picker list under its page state, with the member module's empty picture. */
export function PickerStateView(props: PickerStateViewProps) {
  return (
    <CommonStateWidget
      state={props.state}
      message={props.message}
      onRetry={props.onRetry}
      emptyView={<CommonEmptyView text={props.emptyText} picture={<UserEmptyPlace />} />}
      child={props.child}
    />
  );
}
