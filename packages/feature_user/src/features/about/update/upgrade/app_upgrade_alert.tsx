import { ConfigPref, tr, type VersionResp } from '@corvantis/corvantis_common';
import {
  CheckboxType,
  CheckboxWidget,
  Colors,
  FontSize,
  overlayStore,
  Spacing,
  themeColors,
  useDialogTitleId,
} from '@corvantis/corvantis_core';
import { useEffect, useState, type CSSProperties } from 'react';
import { Upgrade } from './upgrade';
import { dialogButton, dialogButtons, quietDialogButton, UpgradeDialogFrame } from './upgrade_dialog_frame';
import { packageSizeText, PLACEHOLDER_SIZE_TEXT } from './upgrade_package_size';

const title: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  fontSize: FontSize.large,
  fontWeight: 600,
  color: themeColors.titleText,
};
const line: CSSProperties = { margin: 0, fontSize: FontSize.small, color: themeColors.titleText };
const notes: CSSProperties = { ...line, whiteSpace: 'pre-wrap', color: themeColors.secondaryText };
const tick: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  fontSize: FontSize.small,
};
function Title() {
  return (
    <h2 id={useDialogTitleId()} style={title}>
      {tr('upgradeNewVersion')}
    </h2>
  );
}

/**
 * The offer of a new version: its number, size and notes, "ignore", "later" and "update now". With
 * `reloads` the platform cannot install the package: the alert says that loading the app again brings
 * the new version, offers that, and can always be closed, forced or not.
 */
export function AppUpgradeAlert(props: {
  version: VersionResp;
  reloads?: boolean;
  close: (result?: Upgrade) => void;
}) {
  const { version } = props;
  const reloads = props.reloads === true;
  const forced = version.force && !reloads;
  const [ignore, setIgnore] = useState(false);
  const [size, setSize] = useState(PLACEHOLDER_SIZE_TEXT);
  useEffect(() => {
    // the placeholder stays for the first frame
    const frame = requestAnimationFrame(() => setSize(packageSizeText(version)));
    return () => cancelAnimationFrame(frame);
  }, [version]);
  const later_ = () => {
    ConfigPref.instance.update({ ignore: ignore ? (version.mainVersion ?? '') : '' });
    props.close(ignore ? Upgrade.ignore : Upgrade.cancel);
  };
  return (
    <UpgradeDialogFrame testId="app-upgrade-alert" onBack={forced ? undefined : () => props.close()}>
      <Title />
      <p style={line}>{`${tr('upgradeVersionInfo')}:`}</p>
      <p style={line}>{`${tr('upgradeVersionCode')}:${version.mainVersion ?? ''}`}</p>
      {/* a platform that reloads never downloads the package: its size says nothing */}
      {!reloads && <p style={line}>{`${tr('upgradePackageSize')}:${size}`}</p>}
      <p style={line}>{`${tr('upgradeUpdateInfo')}:`}</p>
      <p style={notes}>{version.mainUpdateLog ?? tr('upgradeDefaultLog')}</p>
      {reloads && <p style={line}>{tr('upgradeReloadTip')}</p>}
      {!version.force && (
        <div style={tick}>
          <CheckboxWidget
            type={CheckboxType.square}
            size={16}
            value={ignore}
            onChanged={setIgnore}
            checkedColor={Colors.primary}
            checkedBorderColor={Colors.primary}
            uncheckedBorderColor={Colors.lightBorder}
            label={tr('upgradeIgnore')}
            tapArea
          />
          {/* the box carries the name; its text is a larger place to tap it */}
          <span aria-hidden onClick={() => setIgnore(!ignore)}>
            {tr('upgradeIgnore')}
          </span>
        </div>
      )}
      <div style={dialogButtons}>
        {!forced && (
          <button type="button" style={quietDialogButton} onClick={later_}>
            {tr('nextTime')}
          </button>
        )}
        <button type="button" style={dialogButton} onClick={() => props.close(Upgrade.upgrade)}>
          {tr(reloads ? 'upgradeReload' : 'upgradeUpdateNow')}
        </button>
      </div>
    </UpgradeDialogFrame>
  );
}

/** Opens the alert; a tap outside does not close it. */
export function showAppUpgradeAlert(
  version: VersionResp,
  options: { reloads?: boolean } = {},
): Promise<Upgrade | undefined> {
  return overlayStore.open<Upgrade>(
    'alert',
    (close) => <AppUpgradeAlert version={version} reloads={options.reloads} close={close} />,
    'app-upgrade-alert',
  );
}
