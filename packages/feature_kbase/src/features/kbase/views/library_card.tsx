import type { KbLibraryItem, KbListItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import { useCardPress } from '../../../views/use_card_press';
import '../../../views/kb_frames.css';
import './library_card.css';

export const LIBRARY_CARD_HEIGHT = 124;
export const JOINED_TEXT = '人已加入';
export const ITEMS_TEXT = '个内容';

const nameStyle = { fontSize: FontSize.body };
const contentStyle = { fontSize: FontSize.caption };
const countsStyle = { fontSize: FontSize.caption };

type Library = KbLibraryItem | KbListItem;

export interface LibraryCardProps<T extends Library> {
  item: T;
  onTap: () => void;
  onLongPress: () => void;
}

/** The library card of both tabs: cover, name and description, then members, contents and creator. */
export const _Content = function Content(props: LibraryCardProps<Library> & { corner?: ReactNode }) {
  const { item } = props;
  const press = useCardPress(props.onTap, props.onLongPress);
  return (
    <div className="kb-card-slot">
      <div
        className="kb-card-frame kb-card"
        data-testid="kb-library-card"
        onContextMenu={(event) => event.preventDefault()}
        {...press}
      >
        <div className="kb-card__top">
          <ImageWidget path={pictureUrlOf(item.picFileId)} width={64} height={64} fit="cover" radius={8} />
          <div className="kb-card__texts">
            <span className="kb-card__name" style={nameStyle}>
              {item.name ?? ''}
            </span>
            <span className="kb-card__content" style={contentStyle}>
              {item.content ?? ''}
            </span>
          </div>
        </div>
        <div className="kb-card__counts" style={countsStyle}>
          <span>{`${item.totalJoinCount ?? 0}${JOINED_TEXT}`}</span>
          <span className="kb-card__bar" />
          <span>{`${item.totalItemCount ?? 0}${ITEMS_TEXT}`}</span>
          <span className="kb-card__bar" />
          <span className="kb-card__creator">{`@${item.createUserName ?? ''}`}</span>
        </div>
        {props.corner}
      </div>
    </div>
  );
};

/** One of my libraries. */
export function MyKbaseItem(props: LibraryCardProps<KbLibraryItem>) {
  return <_Content {...props} />;
}
