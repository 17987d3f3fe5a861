/*
 * Shows a modal password field and passes each confirmed entry to a gate, which decides whether it
 * is accepted, wrong or refused for now. Only an accepted entry closes the dialog with `true`; the
 * other two outcomes show a toast and leave the text in place. The opening function turns the
 * close callback into a promise, so a caller simply awaits the answer.
 */
import { DialogFrame, KComponent, overlayStore, themeColors, FontSize } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { useRef, useState } from 'react';
import { debugPasswordGate, type DebugPasswordGate } from './debug_password_gate';

export interface DebugPwdDialogProps {
  /** true when the right password was entered; nothing when the dialog is closed. */
  readonly onClose: (accepted?: true) => void;
  /**
   * Left out in normal use; a gate of one's own keeps its count apart from the process-wide one.
   */
  readonly gate?: DebugPasswordGate;
}

/** Asks for the developer-console password. A wrong entry keeps the dialog open with its text. */
export function DebugPwdDialog(props: DebugPwdDialogProps) {
  // The fallback is one shared instance, so closing and reopening the dialog does not give a fresh
  // set of tries.
  const gate = props.gate ?? debugPasswordGate;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const confirm = () => {
    // `check` is not a plain comparison: it counts a wrong entry and stores the state, so it must
    // run once per confirmation and not on each key press.
    const outcome = gate.check(text);
    if (outcome === 'accepted') props.onClose(true);
    else if (outcome === 'wrong') KComponent.showToast('密码错误');
    else KComponent.showToast(`尝试次数过多，请${Math.ceil(gate.remainingPauseMs / 1000)}秒后再试`);
  };
  return (
    <div
      data-modal-layer=""
      style={{ position: 'fixed', inset: 0, zIndex: 1501, display: 'flex', alignItems: 'center' }}
      onPointerDown={(event) => {
        // A press anywhere but in the field takes the focus from it, which also puts away an
        // on-screen keyboard.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <DialogFrame
        label="请输入日志密码"
        style={{
          flex: 1,
          margin: '0 36px',
          background: themeColors.white,
          borderRadius: 8,
          padding: '8px 12px 16px',
          boxShadow: `0 4px 24px ${themeColors.scrim}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => props.onClose()}
            style={{ background: 'none', border: 'none', fontSize: FontSize.xlarge, padding: 6 }}
          >
            ×
          </button>
          <span style={{ flex: 1, textAlign: 'center', fontSize: FontSize.subtitle, fontWeight: 600 }}>
            请输入日志密码
          </span>
          <button
            type="button"
            onClick={confirm}
            style={{
              background: 'none',
              border: 'none',
              color: themeColors.primary,
              fontSize: FontSize.body,
              padding: 6,
            }}
          >
            {tr('sure')}
          </button>
        </div>
        <input
          ref={field}
          type="password"
          autoComplete="off"
          enterKeyHint="done"
          placeholder="请输入密码"
          aria-label="请输入密码"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter only leaves the field. The entry is checked when the confirm button is
            // pressed.
            if (event.key === 'Enter') field.current?.blur();
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            marginTop: 8,
            padding: '8px 10px',
            border: `1px solid ${themeColors.lightBorder}`,
            borderRadius: 6,
            fontSize: FontSize.body,
          }}
        />
      </DialogFrame>
    </div>
  );
}

/** Opens the dialog over the current page; resolves with true for the right password. */
export function showDebugPwdDialog(gate?: DebugPasswordGate): Promise<true | undefined> {
  // `close` goes in as `onClose`: called with `true` it gives the promise that value, called with
  // nothing it gives `undefined`.
  return overlayStore.open<true>(
    'alert',
    (close) => <DebugPwdDialog gate={gate} onClose={close} />,
    'debugPwd',
  );
}
