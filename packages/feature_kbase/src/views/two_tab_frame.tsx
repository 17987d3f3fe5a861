import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import './two_tab_frame.css';

export interface FrameTab {
  key: string;
  title: string;
  page: () => ReactNode;
}

/**
 * Two tab pages under a tab bar: a page is built when its tab is first chosen and then kept while the other
 * shows; only a tap on the bar switches.
 */
export function TwoTabFrame(props: {
  tabs: readonly FrameTab[];
  variant: 'plain' | 'blue';
  header?: ReactNode;
  testId: string;
}) {
  const first = props.tabs[0]!.key;
  const [active, setActive] = useState(first);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([first]));
  const select = (key: string) => {
    setActive(key);
    setBuilt((before) => (before.has(key) ? before : new Set([...before, key])));
  };
  return (
    <div className={`kb-tab-frame kb-tab-frame--${props.variant}`} data-testid={props.testId}>
      {props.header}
      <Tabs activeKey={active} onChange={select} className="kb-tab-frame__tabs">
        {props.tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
      <div className="kb-tab-frame__content">
        {props.tabs.map(
          (tab) =>
            built.has(tab.key) && (
              <div key={tab.key} className="kb-tab-frame__page" hidden={tab.key !== active} role="tabpanel">
                {tab.page()}
              </div>
            ),
        )}
      </div>
    </div>
  );
}
