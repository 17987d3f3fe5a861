/*
 * Renders the album chooser: a titled bar above a scrolling list with one tappable row for each
 * album. The observer wrapper makes the page redraw when the observable list in the logic's state
 * is replaced. A tap passes the album to the logic's `choose`, while each row asks the same logic
 * for its cover through the thumbnail hook.
 */
import { ClickableContainer, FontSize, Spacing, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useThumbnailUrl } from '../use_thumbnail_url';
import { SimpleAppBar } from '../../appbar/simple_app_bar';
import type { AlbumEntity } from './album_entity';
import { PickerAlbumLogic } from './picker_album_logic';

const COVER = 64;

function AlbumCover(props: { logic: PickerAlbumLogic; album: AlbumEntity }) {
  // Both values the callback reads are in the dependency list, so a row given another album asks
  // for that album's cover instead of keeping the old one.
  const url = useThumbnailUrl(() => props.logic.coverOf(props.album), [props.logic, props.album]);
  // The placeholder and the image share this box, so a row keeps its height when the cover
  // arrives; `flex: 'none'` stops a long name from squeezing it.
  const box = { width: COVER, height: COVER, flex: 'none', background: themeColors.surfaceMuted } as const;
  return url === null ? <div style={box} /> : <img src={url} alt="" style={{ ...box, objectFit: 'cover' }} />;
}

/** The albums of the device with cover, name and count; a tap hands the album back. */
export const PickerAlbumPage = observer(function PickerAlbumPage() {
  const logic = useLogic(PickerAlbumLogic);
  // The name column needs `minWidth: 0`, since a flex item otherwise refuses to shrink below its
  // text and the ellipsis would never show.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}>
      <SimpleAppBar title={logic.params.texts.selectAlbum} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        {logic.state.albums.map((album) => (
          <ClickableContainer
            key={album.id}
            onTap={() => logic.choose(album)}
            child={
              <div
                data-album={album.id}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: Spacing.md,
                  padding: `${Spacing.sm}px ${Spacing.lg}px`,
                  borderBottom: `1px solid ${themeColors.divider}`,
                }}
              >
                <AlbumCover logic={logic} album={album} />
                <div style={{ minWidth: 0 }}>
                  <div
                    style={{
                      fontWeight: 600,
                      fontSize: FontSize.body,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {album.name}
                  </div>
                  <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
                    {album.count}
                  </div>
                </div>
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
});
