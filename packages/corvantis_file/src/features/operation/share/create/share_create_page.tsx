import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { PlatformX } from '../platform_x';
import { ShareCreateLogic } from './share_create_logic';
import type { ShareCreateState } from './share_create_state';
import { ShareCreateCaption } from './view/share_create_caption';
import { ShareCreateHeader } from './view/share_create_header';
import { ShareCreateLimit } from './view/share_create_limit';
import { ShareCreateLimitCompany } from './view/share_create_limit_company';
import { ShareCreateLimitOpen } from './view/share_create_limit_open';

const ShareForm = observer(function ShareForm(props: { state: ShareCreateState }) {
  const { state } = props;
  if (state.limitType === 1) {
    return (
      <ShareCreateLimitCompany
        item={state.item}
        link={state.shareLink}
        members={state.members}
        removal={state.removal}
      />
    );
  }
  if (state.limitType === 2) {
    return (
      <ShareCreateLimitOpen
        item={state.item}
        link={state.shareLink}
        isOpenShareFolder={state.isOpenShareFolder}
      />
    );
  }
  return <ShareCreateLimit item={state.item} link={state.shareLink} />;
});

const ShareCreateBody = observer(function ShareCreateBody(props: { logic: ShareCreateLogic }) {
  const { state } = props.logic;
  if (state.platform === PlatformX.other || state.pageState === PageState.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading />
      </div>
    );
  }
  if (state.pageState === PageState.failure) return <CommonErrorView />;
  return (
    <>
      {/* a new pending link starts the forms afresh */}
      <div
        key={String(state.shareLink.item?.id ?? '')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: Spacing.md,
        }}
      >
        <ShareCreateHeader item={state.item} link={state.shareLink} />
        <ShareForm state={state} />
        <ShareCreateCaption link={state.shareLink} />
      </div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button
          block
          color="primary"
          data-testid="share-create-submit"
          onClick={() => void props.logic.create()}
        >
          {tr('share')}
        </Button>
      </div>
    </>
  );
});

/** "/shareV2/create": the pending link's settings and the share button. */
export const ShareCreatePage = observer(function ShareCreatePage() {
  const logic = useLogic(ShareCreateLogic);
  return (
    <div
      data-testid="share-create-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title={logic.showTitle()} onBack={() => void nav.back()} />
      <ShareCreateBody logic={logic} />
    </div>
  );
});
