import type { AlbumItem } from '@corvantis/corvantis_common';
import {
  ClickableContainer,
  Colors,
  CommonEmptyView,
  CommonStateWidget,
  FontSize,
  LButton,
  LCorner,
  PageState,
  Radius,
  RefreshListWidget,
  Spacing,
  themeColors,
} from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore } from 'react';
import { SimpleAppBar } from '../../appbar/simple_app_bar';
import { useBottomInset } from '../../layout/bottom_inset';
import { AddLimitedCell, PictureItem } from './picker_picture_cells';
import { PickerPictureLogic } from './picker_picture_logic';

const COLUMNS = 4;
const GAP = 2;
const BAR_HEIGHT = 56;

const subscribeResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

function useCellSize(): number {
  const width = useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 360,
  );
  return Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS);
}

const PickerButton = observer(function PickerButton(props: {
  logic: PickerPictureLogic;
  text: string;
  onTap: () => void;
}) {
  const { logic } = props;
  return (
    <LButton
      text={logic.state.processing ? logic.params.texts.processing : props.text}
      width={88}
      height={40}
      color={Colors.primary}
      highlightColor={Colors.primaryPressed}
      disableColor={Colors.grey}
      corner={LCorner.all(Radius.md)}
      style={{ color: Colors.white, fontSize: FontSize.body }}
      enabled={logic.selectCount > 0 && !logic.state.processing}
      onPressed={props.onTap}
    />
  );
});

const PickerBottomView = observer(function PickerBottomView(props: { logic: PickerPictureLogic }) {
  const { logic } = props;
  const { texts, used } = logic.params;
  const inset = useBottomInset();
  const upload = used === 'upload';
  return (
    <div
      style={{
        height: BAR_HEIGHT + inset,
        paddingBottom: inset,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        padding: `0 ${Spacing.lg}px ${inset}px`,
        background: themeColors.white,
        borderTop: `1px solid ${themeColors.divider}`,
      }}
    >
      {upload ? (
        <div style={{ flex: 1, minWidth: 0 }}>
          <ClickableContainer
            onTap={logic.launch.targetChooser ? () => void logic.chooseTarget() : undefined}
            child={
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                  padding: `${Spacing.sm}px ${Spacing.md}px`,
                  borderRadius: Radius.md,
                  background: themeColors.surfaceMuted,
                  fontSize: FontSize.small,
                }}
              >
                {texts.uploadTo}:<b style={{ color: themeColors.primary }}>{logic.state.target.name}</b>
              </div>
            }
          />
        </div>
      ) : (
        <span
          data-testid="picker-count"
          style={{ flex: 1, fontSize: FontSize.small, color: themeColors.titleText }}
        >
          {`${texts.selected} ${logic.selectCount} ${texts.fileCountUnit}`}
        </span>
      )}
      {upload ? (
        <PickerButton logic={logic} text={texts.upload} onTap={() => void logic.completeUpload()} />
      ) : (
        <PickerButton
          logic={logic}
          text={texts.complete}
          onTap={() => (logic.selectCount === 0 ? logic.cancel() : void logic.complete())}
        />
      )}
    </div>
  );
});

const PictureGrid = observer(function PictureGrid(props: { logic: PickerPictureLogic }) {
  const { logic } = props;
  const size = useCellSize();
  const limited = logic.state.permissionStatus === 'limited';
  const cells: (AlbumItem | null)[] = limited ? [null, ...logic.items] : [...logic.items];
  const rows = Math.ceil(cells.length / COLUMNS);
  const album = logic.state.album.id || logic.currentPath?.id || 'recent';
  return (
    <RefreshListWidget
      controller={logic}
      child={
        <PullexListView
          key={`picker_picture_${album}`}
          itemCount={rows}
          itemExtent={size + GAP}
          renderItem={(row) => (
            <div style={{ display: 'flex', gap: GAP, paddingBottom: GAP }}>
              {cells
                .slice(row * COLUMNS, row * COLUMNS + COLUMNS)
                .map((item) =>
                  item === null ? (
                    <AddLimitedCell key="add" logic={logic} size={size} />
                  ) : (
                    <PictureItem key={item.id} logic={logic} item={item} size={size} />
                  ),
                )}
            </div>
          )}
        />
      }
    />
  );
});

/** The picture picker: the library (or one album) as a grid, newest first, with a selection. */
export const PickerPicturePage = observer(function PickerPicturePage() {
  const logic = useLogic(PickerPictureLogic);
  const { state, params } = logic;
  const withBar = logic.launch.needBottom && params.bottom.visible;
  const title = (
    <button
      type="button"
      onClick={() => void logic.switchAlbum()}
      style={{
        border: 'none',
        background: 'none',
        fontSize: FontSize.subtitle,
        fontWeight: 600,
        color: 'inherit',
        pointerEvents: 'auto',
      }}
    >
      {state.title} ▾
    </button>
  );
  const confirm = (
    <LButton
      key="confirm"
      text={params.texts.confirm}
      color={Colors.transparent}
      highlightColor={Colors.pressedRow}
      style={{ color: Colors.primary, fontSize: FontSize.body }}
      onPressed={() => (logic.selectCount === 0 ? logic.cancel() : void logic.complete())}
    />
  );
  const empty = logic.status === PageState.empty && state.permissionStatus !== 'limited';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}>
      <SimpleAppBar titleView={title} actions={logic.launch.needBottom ? [] : [confirm]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonStateWidget
          state={empty || logic.status !== PageState.empty ? logic.status : PageState.success}
          emptyView={<CommonEmptyView text={params.texts.empty} />}
          child={<PictureGrid logic={logic} />}
        />
      </div>
      {withBar && <PickerBottomView logic={logic} />}
    </div>
  );
});
