/*
 * Offers a smaller plus sheet for one folder, with local file upload as its single entry.
 * `PlusSheet` only reports the choice through `close`; `openPlusSheet` awaits that answer and then
 * starts `uploadLocalFiles` on the folder. Keeping the work out of the component means the file
 * chooser opens after the sheet has answered, not on top of it.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { FontSize, showSmartBottomSheet, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CloseCircleOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { uploadLocalFiles } from './plus_upload';

/** The sheet's entries that start work; the sheet closes before each one runs. */
export type PlusEntry = 'localFile';

/**
 * One line element is built once and placed on both sides of the text, which is fine in React
 * because elements are immutable descriptions.
 */
function SectionTitle(props: { text: string }) {
  const line = <span style={{ width: 16, height: 1, background: themeColors.divider }} />;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Spacing.sm,
        padding: Spacing.md,
        fontSize: FontSize.small,
        color: themeColors.secondaryText,
      }}
    >
      {line}
      {props.text}
      {line}
    </div>
  );
}

/**
 * The fixed quarter width leaves room for four entries in a row, so a lone entry sits at the left
 * instead of stretching across the sheet.
 */
function EntryButton(props: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: '25%',
        height: 88,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Spacing.xs,
        border: 'none',
        background: 'transparent',
        fontSize: FontSize.small,
        color: themeColors.titleText,
      }}
    >
      {props.icon}
      {props.label}
    </button>
  );
}

/** The folder form's upload row and the close entry. */
export function PlusSheet(props: { close: (entry?: PlusEntry) => void }) {
  // Both buttons end the sheet through the same callback: the upload entry passes its name, the
  // close button passes nothing, and the opener tells them apart by that value alone.
  return (
    <div data-testid="plus-sheet" style={{ background: themeColors.white, borderRadius: '12px 12px 0 0' }}>
      <SectionTitle text={tr('upload')} />
      <div style={{ display: 'flex' }}>
        <EntryButton
          label={tr('localFile')}
          icon={<UploadOutline fontSize={40} color={themeColors.primary} />}
          onTap={() => props.close('localFile')}
        />
      </div>
      <button
        type="button"
        aria-label={tr('close')}
        onClick={() => props.close()}
        style={{
          display: 'block',
          margin: `${Spacing.lg}px auto`,
          border: 'none',
          background: 'transparent',
        }}
      >
        <CloseCircleOutline fontSize={40} color={themeColors.secondaryText} />
      </button>
    </div>
  );
}

/** Opens the plus sheet of a folder; the chosen entry runs on that folder once the sheet has closed. */
export async function openPlusSheet(folder: FileItem): Promise<void> {
  const entry = await showSmartBottomSheet<PlusEntry>((close) => <PlusSheet close={close} />, 'plus_sheet', {
    label: tr('upload'),
  });
  // Closing without a choice matches no entry, so the function just returns.
  if (entry === 'localFile') {
    // A failed upload is logged here, so the returned promise still resolves and callers learn
    // nothing of the failure from it.
    await uploadLocalFiles(folder).catch((error: unknown) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined),
    );
  }
}
