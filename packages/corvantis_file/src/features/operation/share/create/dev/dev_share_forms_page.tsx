/*
 * Renders the developer page: a list of items, a tab for each form, and below them the selected
 * form with a live dump of its link. Taps go to the logic, which puts a new link into the state,
 * and the observers redraw from there. The form area is keyed by the state's generation, so React
 * mounts it anew for each link and no local input of the previous one survives.
 */
import { SettingItem } from '@corvantis/corvantis_core';
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ShareCreateCaption } from '../view/share_create_caption';
import { ShareCreateHeader } from '../view/share_create_header';
import { ShareCreateLimit } from '../view/share_create_limit';
import { ShareCreateLimitCompany } from '../view/share_create_limit_company';
import { ShareCreateLimitOpen } from '../view/share_create_limit_open';
import { devLinkFields, type DevShareForm } from './dev_pending_link';
import { devShareFormsTag } from './dev_share_forms_binding';
import { DevShareFormsLogic } from './dev_share_forms_logic';
import type { DevShareFormsState } from './dev_share_forms_state';

/**
 * The tabs appear in this order; each form value is also the React key and what switchForm
 * receives.
 */
const FORMS: readonly { form: DevShareForm; title: string }[] = [
  { form: 'general', title: '普通表单' },
  { form: 'open', title: '公开分享表单' },
  { form: 'company', title: '同事表单' },
];

/**
 * A separate observer that receives the whole state: the link's fields are read inside its own
 * render, so an edit in the form redraws this dump without the page having to read them.
 */
const LinkFields = observer(function LinkFields(props: { state: DevShareFormsState }) {
  const { link, members } = props.state;
  if (!link) return null;
  return (
    <pre
      data-testid="share-link-fields"
      style={{
        margin: 0,
        fontSize: FontSize.caption,
        color: themeColors.secondaryText,
        whiteSpace: 'pre-wrap',
      }}
    >
      {JSON.stringify(devLinkFields(link, members.size), null, 1)}
    </pre>
  );
});

/**
 * The item and link are read here rather than passed in, so this component follows the state by
 * itself.
 */
const ShareForm = observer(function ShareForm(props: { state: DevShareFormsState }) {
  const { item, link, form, members, removal } = props.state;
  if (!item || !link) return null;
  // Only the colleague form works with people, so it alone gets the member set and the removal
  // mode, both owned by the state and emptied or reset on each new link.
  if (form === 'company') {
    return <ShareCreateLimitCompany item={item} link={link} members={members} removal={removal} />;
  }
  // The folder flag is fixed to true here, so the open form is shown as for a folder that allows
  // open share, whatever the item says.
  if (form === 'open') return <ShareCreateLimitOpen item={item} link={link} isOpenShareFolder />;
  return <ShareCreateLimit item={item} link={link} />;
});

/** The developer's view of the share settings forms over the seeded items. */
export const DevShareFormsPage = observer(function DevShareFormsPage() {
  // The tag must be built from the same route key as in the binding, or the lookup would not find
  // the logic registered for this page instance.
  const logic = useLogic(DevShareFormsLogic, devShareFormsTag(useRoute().key));
  const { state } = logic;
  // Tapping a row keeps the current form but makes a new link, even for the item already ticked,
  // so edits made so far are dropped.
  return (
    <div
      data-testid="dev-share-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <PageBar title="分享设置示例" onBack={() => void nav.back()} />
      <div role="list" aria-busy={state.loading}>
        {state.items.map((item) => (
          <SettingItem
            key={String(item.id)}
            title={item.name ?? ''}
            rightText={item === state.item ? '✓' : ''}
            showArrow={false}
            onTap={() => logic.open(item, state.form)}
          />
        ))}
      </div>
      {state.message !== '' && <div style={{ padding: Spacing.lg }}>{state.message}</div>}
      <div role="tablist" style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.lg }}>
        {FORMS.map((entry) => (
          <button
            key={entry.form}
            type="button"
            role="tab"
            aria-selected={state.form === entry.form}
            onClick={() => logic.switchForm(entry.form)}
            style={{
              flex: 1,
              padding: Spacing.sm,
              border: 'none',
              borderRadius: 4,
              background: state.form === entry.form ? themeColors.primary : themeColors.white,
              color: state.form === entry.form ? themeColors.white : themeColors.black,
            }}
          >
            {entry.title}
          </button>
        ))}
      </div>
      {state.item && state.link && (
        <div
          key={state.generation}
          style={{ display: 'flex', flexDirection: 'column', gap: Spacing.md, padding: `0 ${Spacing.lg}px` }}
        >
          <ShareCreateHeader item={state.item} link={state.link} />
          <ShareCreateCaption link={state.link} />
          <ShareForm state={state} />
          <LinkFields state={state} />
        </div>
      )}
    </div>
  );
});
