import { CommonStateWidget, RefreshListWidget } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MemberListSampleLogic } from './member_list_sample_logic';

const ROW_HEIGHT = 60;

/** A paged pull-to-refresh list against the service, to try the list behaviour on a phone. */
export const MemberListSamplePage = observer(function MemberListSamplePage() {
  const [logic] = useState(() => new MemberListSampleLogic());
  useEffect(() => {
    logic.initLoading();
    return () => logic.dispose();
  }, [logic]);
  const users = logic.state.users;
  return (
    <div data-testid="member-list-sample" style={{ height: '100%' }}>
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        onRetry={() => logic.initLoading()}
        child={
          <RefreshListWidget
            controller={logic}
            child={
              <PullexListView
                itemCount={users.length}
                itemExtent={ROW_HEIGHT}
                renderItem={(index) => {
                  const user = users[index]!;
                  return (
                    <div
                      data-member={user.id}
                      style={{
                        height: ROW_HEIGHT,
                        padding: '10px 16px',
                        boxSizing: 'border-box',
                        borderBottom: '1px solid #f0f1f2',
                      }}
                    >
                      <div style={{ fontSize: 15, color: '#1f2329' }}>{user.name}</div>
                      <div style={{ fontSize: 12, color: '#8f959e' }}>{user.email}</div>
                    </div>
                  );
                }}
              />
            }
          />
        }
      />
    </div>
  );
});
