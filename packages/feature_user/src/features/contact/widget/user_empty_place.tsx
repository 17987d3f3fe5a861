import { ImageWidget } from '@corvantis/corvantis_core';

export const USER_EMPTY_PICTURE = 'packages/feature_user/assets/images/state_member_empty_ic.svg';

/** The picture of an empty directory or picker list: 220 by 150, fitted inside and centred. */
export function UserEmptyPlace() {
  return (
    <span
      data-testid="user-empty-place"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 220,
        height: 150,
      }}
    >
      <ImageWidget path={USER_EMPTY_PICTURE} width={220} height={150} fit="contain" />
    </span>
  );
}
