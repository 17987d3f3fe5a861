/*
 * Shows the verification as one route whose content follows `logic.state.step`: the step header
 * and a body for steps 1 to 3, then the success view at 4. The page passes the step down by
 * context, and each body reports back through `onNext`, which calls the matching method of the
 * state. That changes the observed step and redraws the page, so no navigation happens between
 * steps.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { BackIcon } from '@corvantis/corvantis_core';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { SimpleAppBar, whitePageColumnStyle } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { StepChangeNotifier } from './step_change_notifier';
import { StepPage2 } from './step_page2';
import { VerifyLogic } from './verify_logic';
import { VerifyStep1Page } from './verify_step1_page';
import { VerifyStep3Page } from './verify_step3_page';
import { VerifySuccessLayout } from './verify_success_layout';
import { VerifyTopWidget } from './verify_top_widget';

/**
 * `minHeight: 0` lets the body shrink below its content's height, so a long step scrolls inside
 * itself instead of stretching the page.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const backStyle: CSSProperties = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The last return needs no test for step 3, because the page does not render this body at step 4.
 */
const StepBody = observer(function StepBody({ logic }: { logic: VerifyLogic }) {
  const step = StepChangeNotifier.useStep();
  const { state } = logic;
  if (step === 1) return <VerifyStep1Page onNext={() => state.agree()} user={AppCache.instance.user} />;
  if (step === 2) return <StepPage2 onNext={(phone) => state.phoneProven(phone)} />;
  // `state.phone` is already set here: `phoneProven` stores the number before it moves the step to
  // 3.
  return <VerifyStep3Page phone={state.phone} onNext={() => state.identityProven()} />;
});

/** "/account/verify": three steps under the step header, then the success view; it always closes with true. */
export const VerifyPage = observer(function VerifyPage() {
  const logic = useLogic(VerifyLogic);
  const step = logic.state.step;
  // A guarded back takes the same `logic.close()` as the app bar's button and the success view, so
  // these exits share one result.
  useBackGuard(() => {
    logic.close();
    return false;
  });
  return (
    <div data-page="account-verify" style={whitePageColumnStyle}>
      <SimpleAppBar
        title={tr('realNameAuthentication')}
        leading={
          <button type="button" aria-label={tr('back')} style={backStyle} onClick={() => logic.close()}>
            <BackIcon size={24} />
          </button>
        }
      />
      {step === 4 ? (
        <VerifySuccessLayout onDone={() => logic.close()} />
      ) : (
        <div style={bodyStyle}>
          <VerifyTopWidget step={step} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <StepChangeNotifier.Provider step={step}>
              <StepBody logic={logic} />
            </StepChangeNotifier.Provider>
          </div>
        </div>
      )}
    </div>
  );
});
