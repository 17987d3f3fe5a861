/*
 * Draws the start page and leaves the decisions to `SplashLogic`. The effect asks for the start-up
 * in an animation frame, and the observable `phase` then chooses between the spinner and the
 * failure text with its retry button. Both the effect and the button call the same `start`, which
 * ignores a call while a run is under way.
 */
import { tr } from '@corvantis/corvantis_common';
import { base_api, OrientationHandledUtil, useLogic } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Themes } from '../../core/themes';
import { SplashLogic } from './splash_logic';
import './splash_page.css';

/** The page of "/": consent on the first launch, the start-up after it, then home or login. */
export const SplashPage = observer(function SplashPage() {
  const logic = useLogic(SplashLogic);
  useEffect(() => {
    Themes.setLightBrightness();
    // Not awaited: the start-up does not depend on the orientation being set.
    void OrientationHandledUtil.setAppOrientation();
    // After the first frame, so the page is drawn before the start-up works.
    const frame = requestAnimationFrame(() => logic.start());
    // A page unmounted before its frame comes does not begin the start-up; a run already begun is
    // not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [logic]);
  const failed = logic.state.phase === 'failed';
  return (
    <div data-testid="splash-page" className="splash-page">
      <div className="splash-page__space" />
      {base_api.isSaasUrl ? (
        <div aria-label={tr('productBrand')} className="splash-page__branding">
          澄岚盘
        </div>
      ) : null}
      <div className="splash-page__status" role={failed ? 'alert' : undefined}>
        {failed ? (
          <>
            <span>{tr('loadingFailure')}</span>
            <button type="button" className="splash-page__retry" onClick={() => logic.start()}>
              {tr('retry')}
            </button>
          </>
        ) : (
          <>
            <SpinLoading style={{ '--size': '16px' }} />
            <span>{tr('loading')}</span>
          </>
        )}
      </div>
    </div>
  );
});
