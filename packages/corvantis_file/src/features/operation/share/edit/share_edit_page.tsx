import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { ShareCreateCaption } from '../create/view/share_create_caption';
import { ShareCreateHeader } from '../create/view/share_create_header';
import { ShareCreateLimit } from '../create/view/share_create_limit';
import { ShareCreateLimitCompany } from '../create/view/share_create_limit_company';
import { ShareCreateLimitOpen } from '../create/view/share_create_limit_open';
import { ShareEditBinding } from './share_edit_binding';
import { ShareEditLogic, type ShareEditArgs } from './share_edit_logic';

const ShareEditForm = observer(function ShareEditForm(props: { logic: ShareEditLogic }) {
  const { logic } = props;
  const { state } = logic;
  switch (logic.formKind()) {
    case 'company':
      return (
        <ShareCreateLimitCompany
          item={state.item}
          link={state.editedLink}
          members={state.selected}
          removal={state.removal}
        />
      );
    case 'open':
      return <ShareCreateLimitOpen item={state.item} link={state.editedLink} isOpenShareFolder />;
    default:
      return <ShareCreateLimit item={state.item} link={state.editedLink} />;
  }
});

/** The settings of a sent link, saved as they are; in reopen mode the link opens again. */
export const ShareEditPage = observer(function ShareEditPage() {
  const logic = useLogic(ShareEditLogic);
  const { state } = logic;
  return (
    <div
      data-testid="share-edit-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title={tr(state.reopen ? 'openShare' : 'editShare')} onBack={() => void nav.back()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: Spacing.md,
        }}
      >
        <ShareCreateHeader item={state.item} link={state.editedLink} />
        <ShareEditForm logic={logic} />
        <ShareCreateCaption link={state.editedLink} />
      </div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button block color="primary" data-testid="share-edit-submit" onClick={() => void logic.edit()}>
          {tr(state.reopen ? 'turnOn' : 'save')}
        </Button>
      </div>
    </div>
  );
});

/** Pushes the edit page; the updated process after a save, nothing when the user leaves. */
export function openShareEdit(args: ShareEditArgs): Promise<ProcessEntity | undefined> {
  return nav.to<ProcessEntity>(() => <ShareEditPage />, { binding: ShareEditBinding, arguments: args });
}
