/*
 * Shows the pictures of one list, one per page, with an HD button, an app bar that slides away and
 * a panel of options at the bottom, all drawn from one PreviewGalleryLogic. A tap on a picture
 * toggles the screen type in the logic, and the page reads it back to move the bar and to set up
 * the back layer. The page number travels two ways: the pager reports its changes through
 * onPageChanged, while a pick on the thumbnails page is told to the logic first and then sent to
 * the pager as a jumpTo object.
 */
import { TAP_AREA_END_CLASS, themeColors } from '@corvantis/corvantis_core';
import { nav, useBackLayer, useLogic, type OptionsItem } from '@corvantis/module_core';
import { BottomOptionsContainer, ShareClosedView, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mediaCss } from '../../core/assets/media_css';
import { previewImage } from '../../core/assets/preview_assets';
import { BottomSheetHeader } from '../../core/view/bottom_sheet_header';
import { fileModuleAction } from '../file/file_option_tap';
import { PreviewScreenType } from '../../entities/enum/preview_enums';
import { GalleryItemWidget } from './gallery_item_widget';
import { GalleryPager } from './gallery_pager';
import { ImageHdButtonView } from './image_hd_button_view';
import { PreviewGalleryLogic } from './preview_gallery_logic';
import { PreviewImageThumbPage } from './preview_image_thumb_page';

// below the app bar, which stays for the way back
const closedStyle = { position: 'absolute', inset: 0, paddingTop: 56, zIndex: 2 } as const;

/**
 * The id goes through String, so the number 12 and the text "12" give the same tag, hero_image_12.
 */
const heroTagOf = (fileId: unknown) => `hero_image_${String(fileId)}`;

/** The pages of two or more pictures; the pager starts on the current picture. */
const MultiPreviewBody = observer(function MultiPreviewBody(props: {
  logic: PreviewGalleryLogic;
  jumpTo: { page: number } | null;
  item: (page: number) => ReactNode;
}) {
  const { logic } = props;
  // Keeps the index of the first render. Later swipes change logic.currentIndex but must not
  // change the pager's start page; moves from outside go through jumpTo instead.
  const [initialPage] = useState(() => logic.currentIndex);
  return (
    <GalleryPager
      count={logic.imageModels.length}
      initialPage={initialPage}
      jumpTo={props.jumpTo}
      onPageChanged={(page) => logic.onPageChanged(page)}
      renderPage={props.item}
    />
  );
});

/** Pages of the pictures (or the single one); a tap toggles full screen, a long press opens the save sheet. */
const GalleryBody = observer(function GalleryBody(props: {
  logic: PreviewGalleryLogic;
  jumpTo: { page: number } | null;
}) {
  const { logic } = props;
  // A closed link wins over pictures that are already loaded: the notice takes the place of the
  // pager and lies under the bar, zIndex 2 against 3.
  if (logic.state.linkClosed) {
    return (
      <div style={closedStyle}>
        <ShareClosedView />
      </div>
    );
  }
  // Every picture is read here, so that a picture given its address redraws its page.
  const images = logic.imageModels.slice();
  // With no pictures there is no page 0, and item(0) would read a field of undefined.
  if (images.length === 0) return null;
  // The page number indexes the copy made in this render, so the non-null assertions hold only for
  // pages 0 to images.length - 1.
  const item = (page: number) => (
    <GalleryItemWidget
      image={images[page]!}
      heroTag={heroTagOf(images[page]!.fileId)}
      onTap={() => logic.toggleFullScreen()}
      onLongPress={() => void logic.download(page)}
    />
  );
  // A single picture needs no pager, so jumpTo is not used here; the grid button that leads to it
  // also appears only from two pictures on.
  if (images.length === 1) return <div style={{ position: 'absolute', inset: 0 }}>{item(0)}</div>;
  return <MultiPreviewBody logic={logic} jumpTo={props.jumpTo} item={item} />;
});

/** "/previewGallery": the pictures of one file list, one per page. */
export const PreviewGalleryPage = observer(function PreviewGalleryPage() {
  const logic = useLogic(PreviewGalleryLogic);
  const { state } = logic;
  // An object and not a bare number, so that a repeated pick is still a new value. Pick page 3,
  // swipe to 5, pick 3 again: a plain 3 would leave the state unchanged, while a new object causes
  // a render.
  const [jumpTo, setJumpTo] = useState<{ page: number } | null>(null);
  useEffect(() => logic.noteOpened(), [logic]);
  const full = state.screenType === PreviewScreenType.full;
  const box = useRef<HTMLDivElement>(null);
  // hidden bars are a layer: back shows them before it leaves the pictures
  useBackLayer(box, full ? () => logic.showBars() : undefined);
  // Waits until the thumbnails page closes; that page hands back the index of the tapped cell.
  const openThumbs = async () => {
    const picked = await nav.to<number>(() => <PreviewImageThumbPage images={logic.imageModels} />, {
      name: '/previewGallery/thumbnail',
      transition: 'up',
    });
    // The test is on the type because index 0 is a valid pick. Without a number the gallery stays
    // on its present page.
    if (typeof picked !== 'number') return;
    logic.onPageChanged(picked);
    setJumpTo({ page: picked });
  };
  // The key is needed because the button is passed on inside the actions array.
  const grid =
    logic.imageModels.length >= 2 ? (
      <button
        key="grid"
        type="button"
        aria-label="缩略图"
        data-testid="gallery-grid"
        className={TAP_AREA_END_CLASS}
        onClick={() => void openThumbs()}
        style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer' }}
      >
        <img src={previewImage('browse_gird.svg')} alt="" width={24} height={24} />
      </button>
    ) : null;
  // Reads state.file at the moment of the tap, so the option acts on the file held then. The
  // result is not awaited.
  const onOption = (option: OptionsItem) => void fileModuleAction(option.type, state.file);
  return (
    <div
      ref={box}
      data-testid="preview-gallery"
      data-screen-type={state.screenType}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: themeColors.white }}
    >
      <GalleryBody logic={logic} jumpTo={jumpTo} />
      <ImageHdButtonView
        image={logic.galleryState.currentImage}
        onTap={() => logic.reqHdUrl(logic.currentIndex)}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: full ? -100 : 0,
          transition: 'top 200ms linear',
          zIndex: 3,
        }}
      >
        <SimpleAppBar
          title={state.title}
          backgroundColor={mediaCss.galleryBar}
          actions={grid ? [grid] : []}
        />
      </div>
      {logic.showBottom && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
          <BottomOptionsContainer
            options={logic.optionItems}
            onTap={onOption}
            color={mediaCss.galleryOptions}
            header={<BottomSheetHeader file={state.file} />}
          />
        </div>
      )}
    </div>
  );
});
