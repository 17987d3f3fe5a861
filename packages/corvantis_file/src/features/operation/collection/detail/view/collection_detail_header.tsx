/*
 * Draws the top card of the detail: the collection's name, rows of facts about it, and a round
 * seal with its state. The header turns the record into texts, partly through the shared deadline
 * and start time rules, and hands them to a small row component. The seal takes its word and
 * colour from CollectionHelper. Only the storage row reacts to a tap, which passes the folder to
 * the caller.
 */
import { FileItem, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { FolderOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CollectionHelper } from '../../collection_helper';
import { detailDeadlineText, startTimeText } from '../collection_detail_rules';
import { DetailCard, oneLine } from './detail_card';

const LABEL_WIDTH = 76;
/**
 * Used for both width and height, so that the 50% radius gives a circle.
 */
const SEAL = 104;

/**
 * With onTap the row takes the button role and the tap area class; without it, it is plain text.
 * The label is also written to data-detail-row, so that attribute changes with the language.
 */
function Item(props: { label: string; value: string; icon?: ReactNode; onTap?: () => void }) {
  return (
    <div
      data-detail-row={props.label}
      role={props.onTap ? 'button' : undefined}
      className={props.onTap ? TAP_AREA_CLASS : undefined}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', gap: Spacing.xs, minHeight: 32 }}
    >
      <span
        style={{ width: LABEL_WIDTH, flexShrink: 0, fontSize: FontSize.small, color: themeColors.hintText }}
      >
        {props.label}
      </span>
      {props.icon}
      <span style={{ ...oneLine, fontSize: FontSize.small, color: themeColors.titleText }}>
        {props.value}
      </span>
    </div>
  );
}

/** The seal over the card's upper right corner: the state in its colour. */
function Status(props: { process: ProcessEntity }) {
  const status = CollectionHelper.status(props.process);
  // the state's hue, as dark as its text needs on the white card
  const color = toCssColor(legibleTextColor(status.color));
  // Absolute positioning takes the seal out of the row layout, so it may lie over the rows;
  // without pointerEvents "none" it would swallow taps meant for what is beneath it.
  return (
    <div
      data-collection-status={status.state}
      style={{
        position: 'absolute',
        top: 48,
        right: Spacing.lg,
        width: SEAL,
        height: SEAL,
        borderRadius: '50%',
        border: `3px double ${color}`,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: FontSize.large,
        fontWeight: 600,
        transform: 'rotate(-20deg)',
        pointerEvents: 'none',
      }}
    >
      {status.state}
    </div>
  );
}

/** What the collection asks for, where it gathers, who started it, and its state. */
export function CollectionDetailHeader(props: {
  process: ProcessEntity;
  onOpenFolder: (folder: FileItem) => void;
}) {
  const { process } = props;
  // A missing or empty folder name shows as the personal space. The tap works even without a
  // folder record: the caller then receives an empty FileItem.
  const folderName = process.item?.name;
  // An empty description drops its row altogether, whereas the promoter and start time rows stay
  // with an empty value.
  const description = process.description ?? '';
  return (
    <DetailCard testId="collection-detail-header">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.sm,
          paddingBottom: Spacing.md,
          marginBottom: Spacing.sm,
          ...hairline(),
        }}
      >
        <UploadOutline fontSize={24} color={themeColors.primary} />
        <span
          style={{ ...oneLine, fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.titleText }}
        >
          {process.name ?? ''}
        </span>
      </div>
      <Item
        label={tr('storageLocation')}
        value={folderName ? folderName : tr('personalSpace')}
        icon={<FolderOutline fontSize={16} color={themeColors.accentOrange} />}
        onTap={() => props.onOpenFolder(process.item ?? new FileItem())}
      />
      <Item label={tr('promoter')} value={process.user?.name ?? ''} />
      <Item
        label={tr('collectionObjects')}
        value={process.isAnonymous === true ? tr('anyone') : tr('specifyColleagues')}
      />
      <Item label={tr('initiationTime')} value={startTimeText(process)} />
      <Item label={tr('deadline')} value={detailDeadlineText(process)} />
      {description !== '' && <Item label={tr('collectionDescription')} value={description} />}
      <Status process={process} />
    </DetailCard>
  );
}
