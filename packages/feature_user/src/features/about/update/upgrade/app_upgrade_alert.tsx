import { ConfigPref, tr, type VersionResp } from '@corvantis/corvantis_common';
import {
  CheckboxType,
  CheckboxWidget,
  Colors,
  DialogFrame,
  FontSize,
  ModalLayer,
  overlayStore,
  Radius,
  Spacing,
  themeColors,
  useDialogTitleId,
} from '@corvantis/corvantis_core';
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Upgrade } from './upgrade';
import { packageSizeText, PLACEHOLDER_SIZE_TEXT } from './upgrade_package_size';

const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const box: CSSProperties = {
  width: `${(320 / 390) * 100}vw`,
  boxSizing: 'border-box',
  padding: Spacing.xl,
  borderRadius: Radius.lg,
  background: themeColors.white,
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.sm,
};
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
const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: Spacing.md,
  marginTop: Spacing.md,
};
const button: CSSProperties = {
  minHeight: 44,
  padding: `0 ${Spacing.lg}px`,
  border: 'none',
  background: 'none',
  fontSize: FontSize.body,
  cursor: 'pointer',
};
const later: CSSProperties = { ...button, color: themeColors.secondaryText };
const now: CSSProperties = { ...button, color: themeColors.primary, fontWeight: 600 };

function Title() {
  return (
    <h2 id={useDialogTitleId()} style={title}>
      {tr('upgradeNewVersion')}
    </h2>
  );
}

/** The back key closes an optional offer; a forced one stays. */
export const holdBackKey = (event: KeyboardEvent) => {
  if (event.key === 'Escape') event.stopPropagation();
};

/** The offer of a new version: its number, size and notes, "ignore", "later" and "update now". */
export function AppUpgradeAlert(props: { version: VersionResp; close: (result?: Upgrade) => void }) {
  const { version } = props;
  const forced = version.force;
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
    <ModalLayer zIndex={1500}>
      <div style={centre} onKeyDownCapture={forced ? holdBackKey : undefined}>
        <DialogFrame
          testId="app-upgrade-alert"
          style={box}
          onDismiss={forced ? undefined : () => props.close()}
        >
          <Title />
          <p style={line}>{`${tr('upgradeVersionInfo')}:`}</p>
          <p style={line}>{`${tr('upgradeVersionCode')}:${version.mainVersion ?? ''}`}</p>
          <p style={line}>{`${tr('upgradePackageSize')}:${size}`}</p>
          <p style={line}>{`${tr('upgradeUpdateInfo')}:`}</p>
          <p style={notes}>{version.mainUpdateLog ?? tr('upgradeDefaultLog')}</p>
          {!forced && (
            <label style={tick}>
              <CheckboxWidget
                type={CheckboxType.square}
                size={16}
                value={ignore}
                onChanged={setIgnore}
                checkedColor={Colors.primary}
                checkedBorderColor={Colors.primary}
                uncheckedBorderColor={Colors.lightBorder}
              />
              {tr('upgradeIgnore')}
            </label>
          )}
          <div style={row}>
            {!forced && (
              <button type="button" style={later} onClick={later_}>
                {tr('nextTime')}
              </button>
            )}
            <button type="button" style={now} onClick={() => props.close(Upgrade.upgrade)}>
              {tr('upgradeUpdateNow')}
            </button>
          </div>
        </DialogFrame>
      </div>
    </ModalLayer>
  );
}

/** Opens the alert; a tap outside does not close it. */
export function showAppUpgradeAlert(version: VersionResp): Promise<Upgrade | undefined> {
  return overlayStore.open<Upgrade>(
    'alert',
    (close) => <AppUpgradeAlert version={version} close={close} />,
    'app-upgrade-alert',
  );
}
