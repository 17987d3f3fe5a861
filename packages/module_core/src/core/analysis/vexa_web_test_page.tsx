/*
 * Shows the analytics self-test as cards: the route, four inputs, the action buttons, the log and,
 * with a recording channel, the calls it took. The logic owns the behaviour: inputs write to its
 * state, buttons run its actions, and the outcome comes back as log lines that the MobX observer
 * renders. The page's effect ties logging to the mount, as close on unmount stops it until the
 * next start.
 */
import { FontSize, Radius, Spacing, themeColors, rem } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '../navigation/use_logic';
import type { RecordingAnalyticsChannel } from './recording_analytics_channel';
import { VexaWebTestLogic } from './vexa_web_test_logic';
import type { VexaTestField } from './vexa_web_test_state';
import { DevPageBar } from '../../features/debug/dev_page_bar';

/**
 * The order here is the order of the inputs. Each label is both the visible text and the
 * aria-label of its input.
 */
const FIELD_LABELS: [VexaTestField, string][] = [
  ['pageName', '页面名称'],
  ['eventName', '事件名称'],
  ['userId', '用户 ID'],
  ['provider', '登录渠道'],
];

function Card(props: { title: string; children: ReactNode }) {
  return (
    <section
      style={{
        margin: Spacing.md,
        padding: Spacing.md,
        background: themeColors.white,
        borderRadius: Radius.md,
      }}
    >
      <h2 style={{ margin: `0 0 ${Spacing.sm}px`, fontSize: FontSize.subtitle }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * An observer of its own, so what it reads from the recorder is tracked for this list and not for
 * the whole page.
 */
const RecordedCalls = observer(function RecordedCalls(props: { recorder: RecordingAnalyticsChannel }) {
  return (
    <Card title="已记录的调用">
      <ol
        style={{ margin: 0, paddingLeft: 20, fontSize: FontSize.caption, maxHeight: 200, overflowY: 'auto' }}
      >
        {props.recorder.calls.map((call, index) => (
          <li
            key={index}
            style={{ wordBreak: 'break-all' }}
          >{`${call.method} ${JSON.stringify(call.args)}`}</li>
        ))}
      </ol>
    </Card>
  );
});

/** "Web 埋点自测": drives every analytics bridge operation by hand. */
export const VexaWebTestPage = observer(function VexaWebTestPage() {
  const logic = useLogic(VexaWebTestLogic);
  // Inputs show the raw fields, while the logic reads them trimmed and takes the default for a
  // blank one. Logs run newest first, so row keys count from the end: three lines have keys 3, 2,
  // 1, and a fourth gets 4 while the old rows keep theirs.
  const { state } = logic;
  // Safe to run twice in a row: the logic writes its opening lines once.
  useEffect(() => {
    logic.start();
    // StrictMode runs start, close, start; the second start opens the log again. After close a
    // running operation still finishes, but its line is dropped.
    return () => logic.close();
  }, [logic]);
  // Undefined for a channel of another class, and then the card of recorded calls is left out.
  const recorder = logic.recorder;
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <DevPageBar title="Web 埋点自测" />
      <Card title="使用说明">
        <p style={{ margin: 0, fontSize: rem(13), color: themeColors.secondaryText, lineHeight: 1.6 }}>
          本页逐一调用埋点桥的各个方法（初始化、采集模式、页面、事件、登录、登出、错误上报）。请先点击“初始化
          SDK”或“一键冒烟”，再在浏览器控制台查看请求。
        </p>
        <p style={{ margin: '6px 0 0', fontSize: rem(13) }}>{`当前路由: ${logic.routeName}`}</p>
        <p style={{ margin: '2px 0 0', fontSize: rem(13) }}>当前平台: android</p>
      </Card>
      <Card title="测试参数">
        {FIELD_LABELS.map(([field, label]) => (
          <label key={field} style={{ display: 'block', marginBottom: 8, fontSize: rem(13) }}>
            {label}
            <input
              aria-label={label}
              value={state.fields[field]}
              onChange={(event) => logic.setField(field, event.target.value)}
              style={{ display: 'block', width: '100%', boxSizing: 'border-box', padding: 6, marginTop: 2 }}
            />
          </label>
        ))}
      </Card>
      <Card title="动作面板">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {logic.actions.map((action) => (
            <button
              key={action.button}
              type="button"
              onClick={() => void action.run()}
              style={{
                padding: '6px 10px',
                borderRadius: 6,
                border: `1px solid ${themeColors.lightBorder}`,
                background: themeColors.white,
              }}
            >
              {action.button}
            </button>
          ))}
        </div>
      </Card>
      <Card title="页面日志">
        <div
          data-testid="vexa-log"
          style={{
            height: 320,
            overflowY: 'auto',
            fontSize: FontSize.caption,
            userSelect: 'text',
            whiteSpace: 'pre-wrap',
          }}
        >
          {state.logs.length === 0 ? (
            <span style={{ color: themeColors.hintText }}>还没有触发动作</span>
          ) : (
            state.logs.map((line, index) => <div key={state.logs.length - index}>{line}</div>)
          )}
        </div>
      </Card>
      {recorder && <RecordedCalls recorder={recorder} />}
    </div>
  );
});
