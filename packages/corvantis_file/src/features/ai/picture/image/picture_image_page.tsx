/*
 * Draws the result page of a picture search from the observable state of its logic. The body holds
 * the head and the grid of matches, and lays a spinner or the empty view over them according to
 * the page state. Buttons only call the logic, whose state changes then redraw the observers. A
 * pick in the grid goes through the shared selection, which the surrounding select frame and its
 * options bar also read.
 */
import { tr } from '@corvantis/corvantis_common';
import { Blur, ImageWidget, LoadingDots, PageState } from '@corvantis/corvantis_core';
import { NetworkConfig, useLogic } from '@corvantis/module_core';
import { ImageErrorView } from '@corvantis/module_ui_kit';
import { LeftOutline, RedoOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CommonSelectWidget } from '../../../../widget/select/common_select_widget';
import { PictureGridItem } from '../match/picture_grid_item';
import { PictureOptionsBar } from '../match/picture_options_bar';
import { PictureImageLogic } from './picture_image_logic';
import './picture_image_page.css';

const EMPTY_PICTURE = 'packages/corvantis_file/assets/images/search_empty.svg';

/** A 24-wide spinner, centred. */
export function DefaultProgressView() {
  return (
    <div className="default-progress">
      <LoadingDots color="primary" />
    </div>
  );
}

/**
 * Used twice with the same address: a backdrop that fails to load falls back to a plain block,
 * while the thumbnail shows the error view.
 */
function QueryPicture(props: { address: string; className: string; backdrop?: boolean }) {
  return (
    <div className={props.className}>
      <ImageWidget
        path={props.address}
        headers={NetworkConfig._getInstance().buildImageHeader()}
        fit="cover"
        errorView={props.backdrop ? <div className="picture-top__failed-backdrop" /> : <ImageErrorView />}
      />
    </div>
  );
}

/** The head of the result page: the blurred query picture, its thumbnail, "changeOne" and the title. */
const TopView = observer(function TopView(props: { logic: PictureImageLogic }) {
  const { logic } = props;
  // Read inside the observer, so the backdrop and the thumbnail both change as soon as another
  // query picture is taken, before its search has answered.
  const address = logic.state.imageUrl;
  return (
    <div className="picture-top">
      <Blur
        sigma={20}
        child={<QueryPicture address={address} className="picture-top__backdrop" backdrop />}
      />
      <div className="picture-top__panel">
        <button type="button" className="picture-top__change" onClick={() => void logic.changeOne()}>
          <RedoOutline />
          {tr('changeOne')}
        </button>
        <div className="picture-section">{tr('similarPicture')}</div>
      </div>
      <QueryPicture address={address} className="picture-top__thumbnail" />
    </div>
  );
});

/** Nothing found or the search failed: the head stays, with the empty picture under it. */
const EmptyView = observer(function EmptyView(props: { logic: PictureImageLogic }) {
  // Draws its own head because the cover lies over the one in the body; "changeOne" thus stays
  // usable after a search that gave nothing.
  return (
    <div className="picture-image__cover" data-picture-empty="">
      <TopView logic={props.logic} />
      <div className="picture-message">
        <ImageWidget path={EMPTY_PICTURE} width={120} height={120} />
        {tr('searchPictureEmpty')}
      </div>
    </div>
  );
});

/** Back at the left, the search by description at the right, over the head. */
function AppBar(props: { logic: PictureImageLogic }) {
  const { logic } = props;
  return (
    <div className="picture-app-bar">
      <button type="button" aria-label={tr('back')} onClick={() => logic.back()}>
        <LeftOutline />
      </button>
      <button type="button" aria-label={tr('searchPicture')} onClick={() => logic.openTextSearch()}>
        <SearchOutline />
      </button>
    </div>
  );
}

/**
 * The grid stays mounted in every page state, and the covers are added after it. Earlier matches
 * therefore remain in the list beneath a spinner or a failure until new results replace them. Idle
 * counts as loading, so the spinner already shows before the logic's first search begins.
 */
const PictureImageBody = observer(function PictureImageBody(props: { logic: PictureImageLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <>
      <div className="picture-image__scroll">
        <TopView logic={logic} />
        <div className="picture-grid">
          {state.pictureList.map((item) => (
            <PictureGridItem key={item.id ?? 0} item={item} selection={state.selection} />
          ))}
        </div>
        {state.selection.select.isNotEmpty && <div className="picture-image__bar-space" />}
      </div>
      {(state.pageState === PageState.loading || state.pageState === PageState.idle) && (
        <div className="picture-image__cover">
          <DefaultProgressView />
        </div>
      )}
      {(state.pageState === PageState.empty || state.pageState === PageState.failure) && (
        <EmptyView logic={logic} />
      )}
    </>
  );
});

/** Pictures like a query picture, with the operations of the picked one. */
export const PictureImagePage = observer(function PictureImagePage() {
  // This is the controller registered by the route's binding. One selection object goes to the
  // grid cells, the select frame and the options bar, which is what keeps them in step.
  const logic = useLogic(PictureImageLogic);
  const { state } = logic;
  return (
    <div className="picture-image" data-testid="picture-image-page">
      <CommonSelectWidget
        select={state.selection.select}
        bottom={<PictureOptionsBar selection={state.selection} />}
      >
        <div className="picture-image__stack">
          <PictureImageBody logic={logic} />
          <AppBar logic={logic} />
        </div>
      </CommonSelectWidget>
    </div>
  );
});
