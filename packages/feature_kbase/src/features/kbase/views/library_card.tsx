/*
 * Draws a library as a pressable card, shared by the user's own list and the plaza. The content
 * takes either item type and an optional corner, which the plaza uses for its join badge. Missing
 * texts become empty and missing counts become 0.
 */
import type { KbLibraryItem, KbListItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import { PictureTexts } from '../../../views/picture_texts';
import { PressCard } from '../../../views/press_card';
import './library_card.css';

/**
 * The user's own list passes this as its fixed row extent, so a change of the card's height must
 * be made here too.
 */
export const LIBRARY_CARD_HEIGHT = 124;
export const JOINED_TEXT = '人已加入';
export const ITEMS_TEXT = '个内容';

const countsStyle = { fontSize: FontSize.caption };

type Library = KbLibraryItem | KbListItem;

/**
 * The type parameter lets each wrapper accept just its own kind of item, while the shared content
 * reads fields that both kinds have.
 */
export interface LibraryCardProps<T extends Library> {
  item: T;
  onTap: () => void;
  onLongPress: () => void;
}

/** The library card of both tabs: cover, name and description, then members, contents and creator. */
export const _Content = function Content(props: LibraryCardProps<Library> & { corner?: ReactNode }) {
  // With 3 members and no item count, the counts row reads "3人已加入" and "0个内容".
  const { item } = props;
  return (
    <PressCard
      className="kb-card"
      testId="kb-library-card"
      onTap={props.onTap}
      onLongPress={props.onLongPress}
      suppressContextMenu
    >
      <div className="kb-card__top">
        <PictureTexts
          picture={
            <ImageWidget path={pictureUrlOf(item.picFileId)} width={64} height={64} fit="cover" radius={8} />
          }
          name={item.name ?? ''}
          detail={item.content ?? ''}
          twoLineDetail
        />
      </div>
      <div className="kb-card__counts" style={countsStyle}>
        <span>{`${item.totalJoinCount ?? 0}${JOINED_TEXT}`}</span>
        <span className="kb-card__bar" />
        <span>{`${item.totalItemCount ?? 0}${ITEMS_TEXT}`}</span>
        <span className="kb-card__bar" />
        <span className="kb-card__creator">{`@${item.createUserName ?? ''}`}</span>
      </div>
      {props.corner}
    </PressCard>
  );
};

/** One of my libraries. */
export function MyKbaseItem(props: LibraryCardProps<KbLibraryItem>) {
  // No corner is passed, so these cards carry no badge.
  return <_Content {...props} />;
}
