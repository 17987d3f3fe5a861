/*
 * Joins the open-share rows, scope and password handler into one card. Choosing a scope edits the
 * link, which decides the text and rows on the next render.
 */
import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { openScopeSheet } from './scope_picker_view';
import { openFormRows } from './share_form_rows';
import { ShareFormCard } from './share_form_rows_view';
import { sharePasswordCallback } from './share_password';
import { chooseOpenScope, openScopeDisabled, openScopeText, sheetScopeOf } from './share_scope';

/** The open-share form: published outside the enterprise, or for company members. */
export const ShareCreateLimitOpen = observer(function ShareCreateLimitOpen(props: {
  item: FileItem;
  isOpenShareFolder: boolean;
  link: ShareLink;
}) {
  const { item, link } = props;
  // Field edits keep this callback; a new link or item object replaces it.
  const onPassword = useMemo(() => sharePasswordCallback(link, item), [link, item]);
  // Whether the scope can be changed depends on the folder flag as well as on the item.
  const scope = {
    value: openScopeText(link),
    disabled: openScopeDisabled(item, props.isOpenShareFolder),
    // True offers open share in the sheet.
    onTap: () => openScopeSheet(link, sheetScopeOf, chooseOpenScope, true),
  };
  return (
    <ShareFormCard name="open" rows={openFormRows(link, item)} context={{ item, link, scope, onPassword }} />
  );
});
