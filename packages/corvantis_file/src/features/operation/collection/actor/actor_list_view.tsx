import { CommonStateWidget, RefreshListWidget, type RefreshListLogic } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/** A participants tab: the logic's page states over its pull-down list; a failure retries with a tap. */
export const ActorListView = observer(function ActorListView(props: {
  logic: RefreshListLogic<unknown>;
  testId: string;
  children: ReactNode;
}) {
  const { logic } = props;
  return (
    <CommonStateWidget
      state={logic.status}
      message={logic.message}
      onRetry={() => logic.initLoading()}
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <div role="list" data-testid={props.testId}>
              {props.children}
            </div>
          }
        />
      }
    />
  );
});
