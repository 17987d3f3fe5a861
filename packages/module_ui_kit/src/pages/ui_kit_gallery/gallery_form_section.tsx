/*
 * Renders the form rows and layout views over the state held by the gallery's logic. Taps and
 * flips go to the logic, which changes the MobX state, and the observer then renders the rows
 * again with the new values. The choice is shared by the first text row and the check rows, so
 * changing it in one place moves the other.
 */
import { DividerDecoration, SectionHeader, themeColors, Colors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { CheckFormItem } from '../../form/check_form_item';
import { Glass } from '../../form/glass';
import { PROCESSES_STATUS_FRAME, StampWidget } from '../../form/stamp_widget';
import { SafeAreaWidget } from '../../form/safe_area_widget';
import { SearchLayout } from '../../form/search_layout';
import { SwitchFormItem } from '../../form/switch_form_item';
import { TextFormItem } from '../../form/text_form_item';
import { TrianglePainter } from '../../form/triangle_painter';
import type { UiKitGalleryLogic } from './ui_kit_gallery_logic';

/**
 * The stored choice is an index into this list, so reordering it changes what a stored number
 * means. The titles also serve as React keys and must not repeat.
 */
const CHOICES = ['永久有效', '7天', '30天'];

/** Form rows and layout views. */
export const GalleryFormSection = observer(function GalleryFormSection(props: { logic: UiKitGalleryLogic }) {
  const { logic } = props;
  // Only the reference is taken here; the fields are read while the markup is built, which is what
  // makes the observer follow them.
  const { state } = logic;
  const divider = new DividerDecoration({ color: Colors.divider, height: 1, leftInset: 16 });
  // Tapping the validity row steps through the choices and wraps round: from index 2, (2 + 1) % 3
  // gives 0, the first one again. The policy row toggles the lock that the switch receives. The
  // logic drops flips made while locked, so the stored download value outlives a lock and applies
  // again once it is lifted.
  return (
    <section data-gallery-section="form">
      <SectionHeader title="表单行" />
      <TextFormItem
        title="有效期"
        value={CHOICES[state.choice]}
        showArrow
        padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
        divider={divider}
        onTap={() => logic.choose((state.choice + 1) % CHOICES.length)}
      />
      <TextFormItem
        title="不可修改"
        value="审批中"
        showArrow
        disabled
        padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
      />
      <SwitchFormItem
        title="允许下载"
        value={state.allowDownload}
        locked={state.policyLocked}
        lockedValue
        padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
        onChanged={(v) => logic.onAllowDownload(v)}
      />
      <TextFormItem
        title={state.policyLocked ? '解除企业策略' : '启用企业策略'}
        padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
        onTap={() => logic.togglePolicy()}
      />
      {CHOICES.map((title, index) => (
        <div key={title} style={{ padding: '0 16px', background: themeColors.white }}>
          <CheckFormItem title={title} checked={state.choice === index} onTap={() => logic.choose(index)} />
        </div>
      ))}
      <SectionHeader title="搜索框" />
      <SearchLayout hint="搜索文件" filled onTap={() => undefined} />
      <SearchLayout hint="搜索成员" muted height={44} onTap={() => undefined} />
      <SectionHeader title="布局" />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '8px 16px' }}>
        <Glass>
          <div style={{ padding: 16 }}>磨砂面板</div>
        </Glass>
        <StampWidget
          color={themeColors.primary}
          state="永久有效"
          image={PROCESSES_STATUS_FRAME}
          width={104}
          height={104}
          padding={{ horizontal: 2, vertical: 2 }}
        />
        <TrianglePainter width={40} height={40} color={themeColors.accentOrange} />
      </div>
      <SafeAreaWidget horizontal={20}>
        <div style={{ background: themeColors.white, padding: 12, textAlign: 'center' }}>底部按钮栏</div>
      </SafeAreaWidget>
    </section>
  );
});
