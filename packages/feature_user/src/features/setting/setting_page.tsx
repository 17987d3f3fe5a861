/*
 * Renders the settings page from SettingLogic and sends each tap or switch change back to it. The
 * language row follows observable state, while the switches start from a snapshot taken at the
 * first render. The page stores nothing itself: writing, navigation and signing out are all left
 * to the logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { languageName } from './language/language_choice';
import { SettingLogic } from './setting_logic';
import './setting.css';

/**
 * An observer of its own, because it is the one place here that reads `state.language`: a new
 * choice redraws this row and not the whole page.
 */
const LanguageRow = observer(function LanguageRow(props: { logic: SettingLogic }) {
  // The result carries either a translation key or a finished text, so the row tests for `key`
  // before deciding whether to translate.
  const name = languageName(props.logic.state.language);
  return (
    <SettingItem
      title={tr('languageSetting')}
      rightText={'key' in name ? tr(name.key) : name.text}
      showArrow
      onTap={() => void props.logic.openLanguage()}
    />
  );
});

/** "/setting": two cards of settings rows and the sign-out button. */
export const SettingPage = observer(function SettingPage() {
  // The class is also the key under which SettingBinding registers the controller.
  const logic = useLogic(SettingLogic);
  // The switches show what was stored when the page was built; each then keeps its own position.
  const [switches] = useState(() => logic.switches());
  // A toggled switch is written to storage through the logic, but `switches` stays as first read,
  // so a later render passes each row the same value as before.
  return (
    <div className="setting-page" data-page="setting" data-testid="setting-page">
      <SimpleAppBar title={tr('settings')} />
      <div className="setting-page__body">
        <section className="setting-card">
          <LanguageRow logic={logic} />
          <SettingItem
            title={tr('downloadNetWork')}
            showArrow={false}
            switchValue={switches.supportWifi}
            onSwitchChanged={(value) => logic.setSupportWifi(value)}
          />
          <SettingItem
            title={tr('receiveNotify')}
            showArrow={false}
            switchValue={switches.notification}
            onSwitchChanged={(value) => logic.setNotification(value)}
          />
          <SettingItem
            title={tr('cache')}
            rightText={tr('cacheClean')}
            showArrow
            onTap={() => logic.openCache()}
          />
        </section>
        <section className="setting-card">
          <SettingItem title={tr('passwordLock')} showArrow onTap={() => logic.openLockGuide()} />
          <SettingItem
            title={tr('keepLogin')}
            showArrow={false}
            switchValue={switches.keepLogin}
            onSwitchChanged={(value) => logic.setKeepLogin(value)}
          />
        </section>
        <button type="button" className="setting-danger-button" onClick={() => void logic.logout()}>
          {tr('exit_login')}
        </button>
      </div>
    </div>
  );
});
