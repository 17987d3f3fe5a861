/*
 * Lays out the settings of one share link: header, form and caption in a scrolling column, with
 * the submit button below it. The caller supplies two objects, one with what is edited and one
 * with the button. The same link object goes to the header, the form and the caption, so an edit
 * made in one is made on the object the others read. Nothing is sent from here; the button only
 * calls the submit callback.
 */
import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ObservableSet } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Member } from '../../../../../widget/member/member_add_rules';
import { ShareCreateCaption } from './share_create_caption';
import { ShareCreateHeader } from './share_create_header';
import { ShareCreateLimit } from './share_create_limit';
import { ShareCreateLimitCompany } from './share_create_limit_company';
import { ShareCreateLimitOpen } from './share_create_limit_open';
import type { MemberRemovalMode } from './share_member_grid_rules';

/** Which settings form a link shows: chosen colleagues, open share, or the plain one. */
export type ShareFormKind = 'company' | 'open' | 'plain';

/** What the settings form edits. */
export interface ShareSettings {
  readonly kind: ShareFormKind;
  readonly item: FileItem;
  readonly link: ShareLink;
  /**
   * Only the company form receives the members and the removal mode.
   */
  readonly members: ObservableSet<Member>;
  readonly removal: MemberRemovalMode;
  /**
   * Only the open form receives this flag.
   */
  readonly isOpenShareFolder: boolean;
}

/** The button under the form. */
export interface ShareSubmit {
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}

function ShareSettingsForm(props: { settings: ShareSettings }) {
  const { kind, item, link } = props.settings;
  switch (kind) {
    case 'company':
      return (
        <ShareCreateLimitCompany
          item={item}
          link={link}
          members={props.settings.members}
          removal={props.settings.removal}
        />
      );
    case 'open':
      return (
        <ShareCreateLimitOpen item={item} link={link} isOpenShareFolder={props.settings.isOpenShareFolder} />
      );
    // Serves 'plain'. A kind added to ShareFormKind without its own case would also land here,
    // with no compile error.
    default:
      return <ShareCreateLimit item={item} link={link} />;
  }
}

/** A link's settings: the item, its form and the caption in a scrolling column, the button below. */
export const ShareSettingsView = observer(function ShareSettingsView(props: {
  settings: ShareSettings;
  submit: ShareSubmit;
}) {
  const { settings, submit } = props;
  // minHeight 0 lets the column shrink below its content, so it scrolls while the button stays in
  // view.
  return (
    <>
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
        <ShareCreateHeader item={settings.item} link={settings.link} />
        <ShareSettingsForm settings={settings} />
        <ShareCreateCaption link={settings.link} />
      </div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button block color="primary" data-testid={submit.testId} onClick={submit.onTap}>
          {submit.label}
        </Button>
      </div>
    </>
  );
});
