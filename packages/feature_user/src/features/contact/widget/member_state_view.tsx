import { CommonEmptyView, CommonStateWidget, type PageState } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { contactImages } from './contact_images';

/** A member list under its page state, with the directory's empty picture and no retry. */
export function MemberStateView(props: {
  readonly state: PageState;
  readonly message: string;
  readonly emptyText?: string;
  readonly child: ReactNode;
}) {
  return (
    <CommonStateWidget
      state={props.state}
      message={props.message}
      emptyView={
        <CommonEmptyView
          text={props.emptyText}
          picture={<img src={contactImages.memberEmpty} width={220} height={150} alt="" />}
        />
      }
      child={props.child}
    />
  );
}
