import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, PageState } from '@corvantis/corvantis_core';
import { nav, NetworkConfig, useLogic } from '@corvantis/module_core';
import { DotLoading, NavBar } from 'antd-mobile';
import { PictureOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CommonSelectWidget } from '../../../../widget/select/common_select_widget';
import { PictureGridItem } from '../match/picture_grid_item';
import { PictureOptionsBar } from '../match/picture_options_bar';
import { PictureImageLogic } from './picture_image_logic';
import './picture_image_page.css';

const SAMPLE_SIZE = 96;

function SamplePicture(props: { address: string }) {
  return (
    <ImageWidget
      path={props.address}
      headers={NetworkConfig._getInstance().buildImageHeader()}
      width={SAMPLE_SIZE}
      height={SAMPLE_SIZE}
      fit="cover"
      errorView={<PictureOutline fontSize={SAMPLE_SIZE / 2} />}
    />
  );
}

const TopView = observer(function TopView(props: { logic: PictureImageLogic }) {
  const { logic } = props;
  return (
    <div className="picture-image__top">
      <SamplePicture address={logic.state.sampleAddress} />
      <button type="button" className="picture-image__change" onClick={() => void logic.changeSample()}>
        {tr('changeOne')}
      </button>
      <div className="picture-section">{tr('similarPicture')}</div>
    </div>
  );
});

const PictureImageBody = observer(function PictureImageBody(props: { logic: PictureImageLogic }) {
  const { logic } = props;
  const { state } = logic;
  if (state.pageState === PageState.loading || state.pageState === PageState.idle)
    return (
      <div className="picture-message">
        <DotLoading />
      </div>
    );
  if (state.pageState !== PageState.success)
    return (
      <div className="picture-message">
        <SamplePicture address={state.sampleAddress} />
        {tr('searchPictureEmpty')}
      </div>
    );
  return (
    <div className="picture-image__scroll">
      <TopView logic={logic} />
      <div className="picture-grid">
        {state.matches.map((item) => (
          <PictureGridItem key={item.id ?? 0} item={item} selection={state.selection} />
        ))}
      </div>
      {state.selection.select.isNotEmpty && <div className="picture-image__bar-space" />}
    </div>
  );
});

/** Pictures like a sample, with the operations of the picked one. */
export const PictureImagePage = observer(function PictureImagePage() {
  const logic = useLogic(PictureImageLogic);
  const { state } = logic;
  return (
    <div className="picture-image" data-testid="picture-image-page">
      <CommonSelectWidget
        select={state.selection.select}
        bottom={<PictureOptionsBar selection={state.selection} />}
      >
        <NavBar onBack={() => nav.back()}>{tr('searchPicture')}</NavBar>
        <PictureImageBody logic={logic} />
      </CommonSelectWidget>
    </div>
  );
});
