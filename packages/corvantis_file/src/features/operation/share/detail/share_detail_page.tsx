import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../record/share_page_column';
import { linkOfProcess } from '../share_helper';
import { ShareDetailLogic } from './share_detail_logic';
import type { ShareDetailSection } from './share_detail_rules';
import { ShareDetailAccept } from './view/share_detail_actor';
import { ShareDetailBottom } from './view/share_detail_bottom';
import { ShareDetailConfig } from './view/share_detail_config';
import { ShareDetailCount } from './view/share_detail_count';
import { ShareDetailHeader } from './view/share_detail_header';
import { ShareDetailOpen } from './view/share_detail_open';

function Section(props: { logic: ShareDetailLogic; section: ShareDetailSection }) {
  const { logic, section } = props;
  const { state, env } = logic;
  const link = linkOfProcess(state.process);
  const onAvatar = (userId: number) => env.openContact(userId);
  switch (section) {
    case 'header':
      return (
        <ShareDetailHeader
          process={state.process}
          onOpenItem={(item) => env.openItem(item)}
          onOpenLocation={(item) => env.openLocation(item)}
        />
      );
    case 'config':
      return <ShareDetailConfig link={link} />;
    case 'received':
      return (
        <ShareDetailAccept
          received
          actors={state.finished}
          onMore={() => logic.openActors(true)}
          onAvatar={onAvatar}
        />
      );
    case 'unreceived':
      return (
        <ShareDetailAccept
          received={false}
          actors={state.unfinished}
          onMore={() => logic.openActors(false)}
          onAvatar={onAvatar}
        />
      );
    case 'count':
      return <ShareDetailCount link={link} />;
    case 'open':
      return <ShareDetailOpen link={link} />;
  }
}

const Content = observer(function Content(props: { logic: ShareDetailLogic }) {
  const { logic } = props;
  const owner = logic.sections().length > 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          controller={logic}
          child={
            <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 12 }}>
              {logic.sections().map((section) => (
                <Section key={section} logic={logic} section={section} />
              ))}
            </div>
          }
        />
      </div>
      {owner && (
        <ShareDetailBottom
          process={logic.state.process}
          onClose={() => logic.askClose()}
          onCopy={() => logic.copyLink()}
          onOpen={() => void logic.reOpen()}
        />
      )}
    </div>
  );
});

/** "/shareV2/detail": one share link the user sent or received. */
export const ShareDetailPage = observer(function ShareDetailPage() {
  const logic = useLogic(ShareDetailLogic);
  const edit = logic.canEdit() ? (
    <button
      key="edit"
      type="button"
      data-testid="share-detail-edit"
      onClick={() => void logic.editShare()}
      style={{ border: 'none', background: 'none', fontSize: FontSize.body, color: themeColors.primary }}
    >
      {tr('editShare')}
    </button>
  ) : null;
  return (
    <div data-testid="share-detail-page" style={{ position: 'absolute', inset: 0 }}>
      <SharePageColumn bar={<SimpleAppBar title={tr('shareDetail')} actions={edit ? [edit] : []} />}>
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <CommonStateWidget
            state={logic.pageState}
            message={logic.state.errorText}
            child={<Content logic={logic} />}
          />
        </div>
      </SharePageColumn>
    </div>
  );
});
