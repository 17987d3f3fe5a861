/*
 * Draws the offered version and an action area that changes with the download. The buttons call
 * the controller, which works on the download; the download's events then change the observable
 * state that Actions reads, and the area is redrawn. The links at the foot open pages on the
 * configured web host and do not depend on the download.
 */
import { tr } from '@corvantis/corvantis_common';
import {
  Colors,
  FontSize,
  ImageWidget,
  LButton,
  LCorner,
  Spacing,
  themeColors,
} from '@corvantis/corvantis_core';
import { serviceSettings, useLogic } from '@corvantis/module_core';
import { SafeAreaWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties } from 'react';
import { BRANDING_PICTURE } from '../about_assets';
import { UpdateLogic } from './update_logic';
import { AboutPageFrame } from '../view/about_page_frame';

const head: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.md,
  padding: `${Spacing.xl}px 0`,
};
const name: CSSProperties = { fontSize: FontSize.large, fontWeight: 600, color: themeColors.titleText };
const divider: CSSProperties = { height: 1, background: themeColors.divider, margin: `0 ${Spacing.lg}px` };
const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${Spacing.md}px ${Spacing.lg}px`,
  fontSize: FontSize.body,
  color: themeColors.titleText,
};
const value: CSSProperties = { color: themeColors.secondaryText };
/**
 * Fills the height left over in a flex column and keeps the buttons at its lower end.
 */
const actions: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: Spacing.md,
  padding: Spacing.xl,
};
const status: CSSProperties = { fontSize: FontSize.small, color: themeColors.secondaryText };
const links: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: Spacing.md,
  padding: `${Spacing.md}px 0`,
};
const link: CSSProperties = {
  border: 'none',
  background: 'none',
  minHeight: 44,
  color: themeColors.primary,
  fontSize: FontSize.small,
  cursor: 'pointer',
};
const separator: CSSProperties = { width: 1, height: 12, background: themeColors.divider };
const filledText = { color: Colors.white, fontSize: FontSize.subtitle };
const outlinedText = { color: Colors.primary, fontSize: FontSize.subtitle };

/**
 * One button in two looks: outlined swaps the fill and text colours and adds a border of width 1.
 * The size is the same for both, so stacked buttons line up.
 */
function ActionButton(props: { text: string; onPressed: () => void; outlined?: boolean }) {
  return (
    <LButton
      highlightColor={Colors.primaryPressed}
      color={props.outlined ? Colors.white : Colors.primary}
      borderColor={props.outlined ? Colors.primary : undefined}
      borderWidth={props.outlined ? 1 : undefined}
      text={props.text}
      style={props.outlined ? outlinedText : filledText}
      corner={LCorner.all(8)}
      width={280}
      height={44}
      onPressed={props.onPressed}
    />
  );
}

// The two pages on the product's web host, by their link's label and their page title.
const LINKS = [
  {
    label: 'permissionDetail',
    title: 'personalInformationList',
    path: 'android/corvantis-v2/corvantis/web/corvantis-privacy-info.html',
  },
  {
    label: 'privacyPolicy',
    title: 'privacyPolicy',
    path: 'android/corvantis-v2/corvantis/web/corvantis-privacy-android.html',
  },
] as const;

/**
 * An observer of its own, so that a new percent redraws this part only; UpdatePage reads none of
 * the download's state.
 */
const Actions = observer(function Actions(props: { logic: UpdateLogic }) {
  const { logic } = props;
  const { state } = logic;
  // Tested first, so a running download hides the install and offer buttons. Canceled and failed
  // downloads stay in this view too, since nothing sets downloading back to false. Among the
  // lines, canceled wins over a negative percent: 42 gives the progress text with "42%", while
  // -100 gives the failure text unless the download was canceled.
  if (state.downloading) {
    const line = state.canceled
      ? tr('canceledDownload')
      : state.percent < 0
        ? tr('loadingFailure')
        : `${tr('downloading1')} ${state.percent}%`;
    // The status role lets screen readers announce a changed line. This cancel stops the download
    // and also closes the page.
    return (
      <>
        <span role="status" style={status}>
          {line}
        </span>
        <ActionButton text={tr('cancelDownload')} onPressed={() => logic.cancelDownload()} />
      </>
    );
  }
  // Cancel here closes the page and also cancels in the helper, so leaving is more than hiding the
  // install button.
  if (state.installReady) {
    return (
      <>
        <ActionButton text={tr('upgradeInstallNow')} onPressed={() => logic.install()} />
        <ActionButton text={tr('cancel')} outlined onPressed={() => logic.leaveInstall()} />
      </>
    );
  }
  // download() marks the state as downloading at once, so this view gives way to the progress line
  // before the first event arrives. Cancel stays on the page.
  return (
    <>
      <ActionButton text={tr('download')} onPressed={() => logic.download()} />
      <ActionButton text={tr('cancel')} outlined onPressed={() => logic.cancel()} />
    </>
  );
});

/** "/update": the offered version, its download's progress and the install. */
export const UpdatePage = observer(function UpdatePage() {
  const logic = useLogic(UpdateLogic);
  // Host and path are joined with nothing in between, and the paths in LINKS have no leading
  // slash, so the configured host has to end with one.
  const host = serviceSettings().webFrontHost;
  return (
    <AboutPageFrame page="update" title={tr('checkForUpdates')}>
      <div style={head}>
        <ImageWidget path={BRANDING_PICTURE} width={250} height={46} />
        <span style={name}>{tr('appName')}</span>
      </div>
      <div style={divider} />
      <div style={row}>
        <span>{tr('currentVersion')}</span>
        <span style={value}>{logic.version.mainVersion ?? ''}</span>
      </div>
      <div style={row}>
        <span>{tr('developer')}</span>
        <span style={value}>{tr('developerName')}</span>
      </div>
      <div style={actions}>
        <Actions logic={logic} />
      </div>
      <SafeAreaWidget>
        <div style={links}>
          {LINKS.map((entry, index) => (
            <Fragment key={entry.label}>
              {index > 0 && <span style={separator} />}
              <button
                type="button"
                style={link}
                onClick={() => logic.openWebPage(`${host}${entry.path}`, tr(entry.title))}
              >
                {tr(entry.label)}
              </button>
            </Fragment>
          ))}
        </div>
      </SafeAreaWidget>
    </AboutPageFrame>
  );
});
