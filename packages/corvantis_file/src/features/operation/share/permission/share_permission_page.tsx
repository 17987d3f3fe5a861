/*
 * Lets a member choose between preview only and preview with download, and limit how often a link
 * may be used. `openSharePermission` pushes the page with the item and the link, from which the
 * binding builds the controller. Taps and typed text go to that controller, which edits the link
 * directly; the observers here then redraw from the link and from the input texts. There is no
 * save step, so each change takes effect in the form's link at once.
 */
import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import {
  CheckFormItem,
  FontSize,
  Radius,
  SectionHeader,
  SimpleAppBar,
  Spacing,
  SwitchFormItem,
  themeColors,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SharePermissionBinding } from './share_permission_binding';
import { SharePermissionLogic } from './share_permission_logic';
import { type CountKind, MAX_COUNT_DIGITS } from './share_permission_state';

/**
 * `overflow: 'hidden'` clips the white rows to the rounded corners; without it their square
 * backgrounds would cover them.
 */
const cardStyle: CSSProperties = {
  margin: `0 ${Spacing.lg}px`,
  borderRadius: Radius.md,
  overflow: 'hidden',
  background: themeColors.white,
};

/**
 * A controlled input: it shows `value`, not what was just typed. Typing "4a" sends the raw text
 * up, the logic keeps "4", and that comes back as the new value.
 */
function CountInput(props: {
  label: string;
  value: string;
  /**
   * Shown as the placeholder while the text is empty. It is only a hint: clearing the input stores
   * 1 in the link, not this number.
   */
  hint: number;
  /**
   * Follows the limit's switch and not the lock, so a count can still be changed while the
   * enterprise forces the limit on.
   */
  enabled: boolean;
  onChange: (text: string) => void;
}) {
  // `inputMode`, `pattern` and `maxLength` only help with typing; the digits-only rule and the
  // five-digit cut are enforced in `acceptedCount`.
  return (
    <div style={{ padding: `0 ${Spacing.lg}px ${Spacing.md}px`, background: themeColors.white }}>
      <input
        aria-label={props.label}
        value={props.value}
        disabled={!props.enabled}
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={MAX_COUNT_DIGITS}
        placeholder={String(props.hint)}
        onChange={(event) => props.onChange(event.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 40,
          padding: `0 ${Spacing.md}px`,
          border: 'none',
          borderRadius: Radius.md,
          outline: 'none',
          textAlign: 'right',
          fontSize: FontSize.body,
          background: themeColors.inputBox,
          color: props.enabled ? themeColors.black : themeColors.hintText,
        }}
      />
    </div>
  );
}

const LIMIT_TITLES: Readonly<Record<CountKind, string>> = {
  preview: 'limitPreviewTime',
  download: 'limitDownloadTime',
};

/** One limit: its switch (locked on while the enterprise forces it) and its count input. */
const CountLimit = observer(function CountLimit(props: { logic: SharePermissionLogic; kind: CountKind }) {
  const { logic, kind } = props;
  // The same text titles the switch and serves as the input's `aria-label`, as the input has no
  // visible label of its own.
  const title = tr(LIMIT_TITLES[kind]);
  return (
    <>
      <SwitchFormItem
        title={title}
        value={logic.limited(kind)}
        locked={logic.limitsLocked}
        lockedValue
        padding={{ left: Spacing.lg, right: Spacing.lg }}
        onChanged={(on) => logic.setLimited(kind, on)}
      />
      <CountInput
        label={title}
        value={logic.state.texts[kind]}
        hint={logic.defaultCount(kind)}
        enabled={logic.limited(kind)}
        onChange={(text) => logic.inputCount(kind, text)}
      />
    </>
  );
});

/** "访问权限设置": preview only or also downloads, and how many of each the link allows. */
export const SharePermissionPage = observer(function SharePermissionPage() {
  // Reading `previewOnly` below ties the page to the link's `disableDownload`: choosing preview
  // only moves the check mark and removes the download limit in the same redraw. The preview limit
  // stays in both modes.
  const logic = useLogic(SharePermissionLogic);
  return (
    <div
      data-page="share-permission"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <SimpleAppBar title={tr('accessPermissionSettings')} />
      <SectionHeader title={tr('accessPermissions')} />
      <div style={cardStyle}>
        <CheckFormItem
          title={tr('previewAndDownload')}
          checked={!logic.previewOnly}
          onTap={() => logic.choosePreviewAndDownload()}
        />
        <CheckFormItem
          title={tr('previewOnly')}
          checked={logic.previewOnly}
          onTap={() => logic.choosePreviewOnly()}
        />
      </div>
      <div style={{ height: 12 }} />
      <div style={cardStyle}>
        <CountLimit logic={logic} kind="preview" />
        {!logic.previewOnly && <CountLimit logic={logic} kind="download" />}
      </div>
    </div>
  );
});

/** Pushes the page over a settings form; its changes are in the link when the member comes back. */
export function openSharePermission(item: FileItem, link: ShareLink): Promise<unknown> {
  // The link is handed over as the same object, not as a copy, which is how the edits reach the
  // form; the promise's value carries none of them. The binding casts `arguments` without
  // checking, so the names `item` and `link` must match `SharePermissionArgs`.
  return nav.to(() => <SharePermissionPage />, {
    binding: SharePermissionBinding,
    arguments: { item, link },
  });
}
