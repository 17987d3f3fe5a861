/*
 * Registers the invitation controller with a new state and the app's own services. The period
 * sheet is built here and passed in as a function, which keeps the controller free of any view.
 */
import { BottomSheetExt } from '@corvantis/corvantis_core';
import { locator, type Binding } from '@corvantis/module_core';
import { createElement } from 'react';
import { PeriodChooseView } from '../../../pages/register_invite/register_invite_page';
import type { PeriodBean } from '../../../pages/register_invite/register_invite_state';
import { defaultInviteEnvironment, InviteLogic } from './colleague_invite_logic';
import { InviteState } from './colleague_invite_state';

/**
 * The sheet's own choice closes it and passes the period along as the result.
 */
const choosePeriod = () =>
  BottomSheetExt.showAdaptiveActionSheet<PeriodBean>(
    createElement(PeriodChooseView, { onChoose: (period: PeriodBean) => BottomSheetExt.pop(period) }),
  );

/** "/colleague/invite": the page's controller, made at its first lookup, made again after it went. */
export const InviteBinding: Binding = () => {
  locator.lazyPut(
    InviteLogic,
    () => new InviteLogic(new InviteState(), defaultInviteEnvironment(choosePeriod)),
    {
      fenix: true,
    },
  );
};
