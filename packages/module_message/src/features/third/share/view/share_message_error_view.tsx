/*
 * Shows a refused share link by turning the state's current answer into a view through
 * shareErrorViewOf. The kind decides between the password view, which submits through the logic,
 * and a picture with a text. The sharer's row stands above both unless the answer carries no
 * errors object.
 */
import { CommonErrorView, ImageWidget } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ShareMessageLogic } from '../share_message_logic';
import { ShareError, shareErrorViewOf } from '../share_message_rules';
import { ShareOwnerRow } from './share_owner_row';
import { PasswordView } from './share_password_view';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  background: themeColors.white,
};
const errorBox: CSSProperties = { flex: 1, minHeight: 0 };

/** Why the link does not open: the sharer's row, then the password view or the reason with its picture. */
export const ShareMessageErrorView = observer(function ShareMessageErrorView(props: {
  logic: ShareMessageLogic;
}) {
  const { logic } = props;
  const { answer } = logic.state;
  // A link that asks for a password and one that got a wrong password both give the kind
  // 'password'. Only the invalidPassword key sets wrongPassword, so the first visit shows the
  // field without the red line.
  const view = shareErrorViewOf(answer);
  return (
    <div data-testid="share-message-error" data-share-error={view.kind} style={page}>
      {view.ownerRow && <ShareOwnerRow link={logic.link} onTap={() => logic.openOwner()} />}
      {view.kind === 'password' ? (
        <PasswordView
          state={logic.state}
          wrongPassword={answer.errors?.error === ShareError.invalidPassword}
          onSubmit={() => void logic.submitPassword()}
        />
      ) : (
        <div style={errorBox}>
          <CommonErrorView
            text={view.text}
            picture={<ImageWidget path={view.picture} width={160} height={160} />}
          />
        </div>
      )}
    </div>
  );
});
