/*
 * Shows the creation page: a titled bar over a body that is a spinner, an error view or the
 * settings form. The page obtains the logic and passes it down, and the body picks its view from
 * the observable state, so loading and failure need no local state. The share button calls create,
 * which reports its own results.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { BarPageColumn } from '../../views/bar_page_column';
import { PlatformX } from '../platform_x';
import { ShareCreateLogic } from './share_create_logic';
import { ShareSettingsView } from './view/share_settings_view';

/**
 * An observer of its own, so changes of the state it reads render the body again.
 */
const ShareCreateBody = observer(function ShareCreateBody(props: { logic: ShareCreateLogic }) {
  const { state } = props.logic;
  // Before onReady the platform is still other and the page state idle, not loading. Without the
  // platform test, a render at that moment would show the form on an empty item.
  if (state.platform === PlatformX.other || state.pageState === PageState.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading />
      </div>
    );
  }
  if (state.pageState === PageState.failure) return <CommonErrorView />;
  return (
    // a new pending link starts the forms afresh
    <ShareSettingsView
      key={String(state.shareLink.item?.id ?? '')}
      settings={{
        kind: props.logic.formKind(),
        item: state.item,
        link: state.shareLink,
        members: state.members,
        removal: state.removal,
        isOpenShareFolder: state.isOpenShareFolder,
      }}
      submit={{ label: tr('share'), testId: 'share-create-submit', onTap: () => void props.logic.create() }}
    />
  );
});

/** "/shareV2/create": the pending link's settings and the share button. */
export const ShareCreatePage = observer(function ShareCreatePage() {
  const logic = useLogic(ShareCreateLogic);
  return (
    <BarPageColumn testId="share-create-page" title={logic.showTitle()}>
      <ShareCreateBody logic={logic} />
    </BarPageColumn>
  );
});
