/*
 * Renders the developer page as one scrolling list of rows, with two sample sheets on top. A tap
 * goes one of three ways: to `DebugActions`, to another route through `nav`, or to a sample held
 * by `DebugLogic` or imported here. Picker samples keep their answer in an observable `result`,
 * shown as text below their rows. Which sheet is open lives in `logic.state`, and the page
 * re-renders when it changes.
 */
import { tr } from '@corvantis/corvantis_common';
import {
  CoreControlsGallery,
  type GallerySection,
  SettingItem,
  themeColors,
} from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { nav } from '../../core/navigation/navigation_service';
import { useLogic } from '../../core/navigation/use_logic';
import type { DebugActions } from './debug_actions';
import { DebugLogic } from './debug_logic';
import type { DebugSample } from './debug_state';
import { DevPageBar } from './dev_page_bar';
import { openDepartmentDirectorySample } from './samples/department_directory_sample';
import { MemberListSamplePage } from './samples/member_list_sample_page';
import type { MentionPickerSample } from './samples/mention_picker_sample';
import { SampleSheet } from './samples/sample_sheet';

/**
 * Typed as a full `Record`, so a new `GallerySection` in the core package fails to compile here
 * until it gets a translation key.
 */
const GALLERY_TITLE_KEYS: Readonly<Record<GallerySection, string>> = {
  buttons: 'galleryButtons',
  containers: 'galleryContainers',
  controls: 'galleryControls',
  effects: 'galleryEffects',
  datePicker: 'galleryDatePicker',
  countryPicker: 'galleryCountryPicker',
};
/**
 * Looks the text up at call time, so the title follows the language in force when the gallery
 * renders, not the one at module load.
 */
const gallerySectionTitle = (section: GallerySection) => tr(GALLERY_TITLE_KEYS[section]);

/**
 * A separate observer so that flipping the switch re-renders this row alone; `backKeyRowTitle` is
 * read here and not in `DebugPage`, which therefore does not track it.
 */
const BackKeyRow = observer(function BackKeyRow(props: { actions: DebugActions }) {
  return (
    <SettingItem
      title={props.actions.backKeyRowTitle}
      showArrow={false}
      onTap={() => props.actions.toggleBackKey()}
    />
  );
});

/** What a picker sample was answered, below its rows. */
function SampleResult(props: { testId: string; text: string }) {
  // Before the first answer the text is empty and no element is rendered, so a test that looks up
  // `testId` finds nothing until a result exists.
  if (props.text === '') return null;
  return (
    <div data-testid={props.testId} style={{ padding: '8px 16px', color: themeColors.secondaryText }}>
      {props.text}
    </div>
  );
}

/**
 * The part of a picker sample the row relies on. `MemberPickerSample` and `ReviewPickerSample` fit
 * by shape, so another sample needs only these two members to get a row.
 */
interface ResultSample {
  /**
   * Must be observable in the implementing class, or the line below the row would not update when
   * an answer arrives.
   */
  readonly result: string;
  /**
   * The row drops this promise, so the outcome has to reach the page through `result`.
   */
  open(): Promise<void>;
}

/** A row that opens a picker sample, and the line of what came back. */
const PickerSampleRow = observer(function PickerSampleRow(props: {
  title: string;
  /**
   * Goes on the result line, not on the row, and should differ between samples so that each answer
   * can be found by itself.
   */
  testId: string;
  sample: ResultSample;
}) {
  // `sample.result` is read during this observer's render, so a new answer redraws this row and
  // its line, not the whole page.
  return (
    <>
      <SettingItem title={props.title} showArrow={false} onTap={() => void props.sample.open()} />
      <SampleResult testId={props.testId} text={props.sample.result} />
    </>
  );
});

/**
 * Does not fit `PickerSampleRow`, because this sample has several ways to open instead of a single
 * `open()`.
 */
const MentionPickerRows = observer(function MentionPickerRows(props: { sample: MentionPickerSample }) {
  // The comment and review rows share one `result`, so the single line under them serves both; the
  // group row stands after that line.
  return (
    <>
      <SettingItem title="评论提及示例" showArrow={false} onTap={() => void props.sample.openForComment()} />
      <SettingItem title="审阅提及示例" showArrow={false} onTap={() => void props.sample.openForReview()} />
      <SampleResult testId="mention-picker-result" text={props.sample.result} />
      <SettingItem title="群组成员示例" showArrow={false} onTap={() => props.sample.openGroup()} />
    </>
  );
});

/** "调试页面": the developer's switches and test pages; reached only through the password dialog. */
export const DebugPage = observer(function DebugPage() {
  const logic = useLogic(DebugLogic);
  const { actions } = logic;
  // Reading the field here is what makes the page follow it. Both sheets compare against this one
  // value, so at most one is visible: `'list'` shows the list sheet and hides the controls sheet,
  // null hides both.
  const { sample } = logic.state;
  // Goes through the logic so that the state changes inside its MobX action; the rows pass a
  // sample name, and the sheets pass null on close.
  const setSample = (next: DebugSample | null) => logic.showSample(next);
  // Fills its positioned parent and scrolls by itself. The file picker row carries its options in
  // the query string (type file, `max_count` 3, only `pdf`); its `as never` cast takes that string
  // past the route type, so the compiler will not notice if the route or a parameter is renamed.
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <DevPageBar title="调试页面" />
      <SettingItem title="查看日志" showArrow={false} onTap={() => actions.viewLogs()} />
      <SettingItem title="开启日志悬浮入口" showArrow={false} onTap={() => actions.showFloatingEntry()} />
      <SettingItem title="开启Webview日志" showArrow={false} onTap={() => actions.enableWebConsoleLog()} />
      <BackKeyRow actions={actions} />
      <SettingItem title="重置缓存" showArrow={false} onTap={() => actions.resetCache()} />
      <SettingItem title="h5 测试" showArrow={false} onTap={() => actions.openH5()} />
      <SettingItem title="h5 测试 Webview" showArrow={false} onTap={() => void actions.openH5WebView()} />
      <SettingItem title="组件示例" showArrow={false} onTap={() => setSample('controls')} />
      <SettingItem title="列表示例" showArrow={false} onTap={() => setSample('list')} />
      <SettingItem title="媒体示例" showArrow={false} onTap={() => void nav.toNamed('/debug/media')} />
      <SettingItem title="界面套件示例" showArrow={false} onTap={() => void nav.toNamed('/debug/uikit')} />
      <SettingItem title="文件夹示例" showArrow={false} onTap={() => void nav.toNamed('/dev/folder')} />
      <SettingItem title="本地选择示例" showArrow={false} onTap={() => void nav.toNamed('/debug/picker')} />
      <SettingItem
        title="文件选择器示例"
        showArrow={false}
        onTap={() =>
          void nav.toNamed('/pickerFileOrFolder?picker_type=file&max_count=3&allowedExtensions=pdf' as never)
        }
      />
      <PickerSampleRow title="成员选择示例" testId="member-picker-result" sample={logic.memberPicker} />
      <PickerSampleRow title="审批人选择示例" testId="review-picker-result" sample={logic.reviewPicker} />
      <SettingItem title="分享记录示例" showArrow={false} onTap={() => void nav.toNamed('/shareV2')} />
      <SettingItem title="审阅编辑示例" showArrow={false} onTap={() => void nav.toNamed('/dev/review')} />
      <MentionPickerRows sample={logic.mentionPicker} />
      <SettingItem title="部门通讯录示例" showArrow={false} onTap={() => openDepartmentDirectorySample()} />
      <SettingItem title="同事通讯录" showArrow={false} onTap={() => void nav.toNamed('/colleague')} />
      <SettingItem title="账号详情" showArrow={false} onTap={() => void nav.toNamed('/account')} />
      <SettingItem title="应用锁屏码" showArrow={false} onTap={() => void nav.toNamed('/lock/guide')} />
      <SettingItem title="分享设置示例" showArrow={false} onTap={() => void nav.toNamed('/dev/share')} />
      <SettingItem title="收集编辑示例" showArrow={false} onTap={() => void nav.toNamed('/dev/collection')} />
      <SettingItem title="知识库示例" showArrow={false} onTap={() => void nav.toNamed('/dev/kbase')} />
      <SettingItem
        title="消息助手示例"
        showArrow={false}
        onTap={() => void nav.toNamed('/dev/message/assistants')}
      />
      <SampleSheet title="组件示例" visible={sample === 'controls'} onClose={() => setSample(null)}>
        <CoreControlsGallery sectionTitle={gallerySectionTitle} />
      </SampleSheet>
      <SampleSheet title="列表示例" visible={sample === 'list'} onClose={() => setSample(null)}>
        <MemberListSamplePage />
      </SampleSheet>
    </div>
  );
});
