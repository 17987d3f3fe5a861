import { tr } from '@corvantis/corvantis_common';
import { base_api, OrientationHandledUtil } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Themes } from '../../core/themes';
import { exitApp } from './exit_app';
import { showPrivacyDialog } from './privacy_page';
import { defaultSplashEnvironment, SplashLogic } from './splash_logic';

/** The page of "/": consent on the first launch, the start-up after it, then home or login. */
export function SplashPage(props: { logic?: SplashLogic }) {
  const [logic] = useState(
    () => props.logic ?? new SplashLogic(defaultSplashEnvironment(() => showPrivacyDialog('/'), exitApp)),
  );
  useEffect(() => {
    Themes.setLightBrightness();
    void OrientationHandledUtil.setAppOrientation();
    // After the first frame; an error ends in the start-up zone's handler and the spinner stays.
    const frame = requestAnimationFrame(() => void logic.checkLogin());
    return () => cancelAnimationFrame(frame);
  }, [logic]);
  return (
    <main
      data-testid="splash-page"
      style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1 }} />
      {base_api.isSaasUrl ? (
        <div
          aria-label="branding"
          style={{
            width: 264,
            height: 48,
            margin: '0 auto 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 28,
            fontWeight: 600,
            color: '#006BFF',
          }}
        >
          澄岚盘
        </div>
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          marginBottom: 48,
          color: '#9BA7BA',
          fontSize: 13,
        }}
      >
        <SpinLoading style={{ '--size': '16px' }} />
        <span>{tr('loading')}</span>
      </div>
    </main>
  );
}
