import { createContext, useContext, type ReactNode } from 'react';
import type { VerifyStep } from './verify_state';

const StepContext = createContext<VerifyStep | null>(null);

/** Hands the page's step down to its body; the body redraws on every change of it. */
export const StepChangeNotifier = {
  Provider(props: { step: VerifyStep; children: ReactNode }) {
    return <StepContext.Provider value={props.step}>{props.children}</StepContext.Provider>;
  },
  /** The step, or 1 outside a verification page. */
  useStep(): VerifyStep {
    return useContext(StepContext) ?? 1;
  },
};
