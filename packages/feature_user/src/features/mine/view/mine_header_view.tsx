/*
 * Lays out the signed-in user as one clickable block and reports single and double taps to its
 * parent. Missing fields fall back to an empty text, so the layout keeps its lines while the user
 * is incomplete.
 */
import { tr, type UserEntity } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { ARROW_RIGHT, AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';

/** The signed-in user: avatar, name with the company tag, the company; a tap opens the account. */
export const MineHeaderView = observer(function MineHeaderView(props: {
  user: UserEntity;
  onTap: () => void;
  onDoubleTap: () => void;
}) {
  const { user } = props;
  // The avatar letter is the stored first letter, else the first character of the name, else
  // empty; `||` also skips an empty string, so '' with the name 林晓 gives 林. The id picks the
  // avatar colour, with 0 for a user without one. The picture address is built on the service host
  // and gets its own request headers.
  return (
    <ClickableContainer
      role="button"
      onTap={props.onTap}
      onDoubleTap={props.onDoubleTap}
      child={
        <div className="mine-header" data-testid="mine-header">
          <AvatarWidget
            url={user.avatarUrl(base_api.host)}
            letter={user.nameFirstLetter || user.name?.slice(0, 1) || ''}
            colorIndex={Number(user.id ?? 0)}
            placeholder={UNACTIVE_HEADER}
            headers={NetworkConfig._getInstance().buildImageHeader()}
            size={40}
          />
          <div className="mine-header__texts">
            <div className="mine-header__line">
              <span className="mine-header__name" data-testid="mine-name">
                {user.name ?? ''}
              </span>
              <span className="mine-header__tag">{tr('enterprise')}</span>
            </div>
            <span className="mine-header__company" data-testid="mine-company">
              {user.companyName ?? ''}
            </span>
          </div>
          <ImageWidget path={ARROW_RIGHT} width={16} height={16} />
        </div>
      }
    />
  );
});
