/*
 * Joins the general form's rows, scope text and password handler into one card. The scope row
 * opens a sheet that edits the same link the card shows.
 */
import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { openScopeSheet } from './scope_picker_view';
import { generalFormRows } from './share_form_rows';
import { ShareFormCard } from './share_form_rows_view';
import { sharePasswordCallback } from './share_password';
import { chooseGeneralScope, generalScopeDisabled, generalScopeText, sheetScopeOf } from './share_scope';

/** The general form: a link for anyone or for company members. */
export const ShareCreateLimit = observer(function ShareCreateLimit(props: {
  item: FileItem;
  link: ShareLink;
}) {
  const { item, link } = props;
  // Rebuilt only when the link or item object is replaced; edits to the link's fields keep the
  // same callback.
  const onPassword = useMemo(() => sharePasswordCallback(link, item), [link, item]);
  const scope = {
    value: generalScopeText(link),
    disabled: generalScopeDisabled(item),
    // The last argument asks for the sheet without open share.
    onTap: () => openScopeSheet(link, sheetScopeOf, chooseGeneralScope, false),
  };
  return (
    <ShareFormCard
      name="general"
      rows={generalFormRows(link, item)}
      context={{ item, link, scope, onPassword }}
    />
  );
});
