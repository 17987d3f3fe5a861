import { DecisionBar, RefuseAgreeButtons } from '../../decision_bar';

/** Refuse and agree, while the application waits. */
export function KbaseMessageBottom(props: { onAgree: () => void; onRefuse: () => void }) {
  return (
    <DecisionBar testId="kbase-bottom">
      <RefuseAgreeButtons onRefuse={props.onRefuse} onAgree={props.onAgree} />
    </DecisionBar>
  );
}
