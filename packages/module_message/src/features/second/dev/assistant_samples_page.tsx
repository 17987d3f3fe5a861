/*
 * Renders one row for each sample and hands the row's events back to the logic. As an observer it
 * redraws when a sample is replaced, and the handlers then close over the new message.
 */
import { themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssistantMessageRow } from '../view/assistant_message_row';
import { AssistantSamplesLogic } from './assistant_samples_logic';

const page: CSSProperties = { minHeight: '100%', paddingBottom: 24, background: themeColors.pageBackground };

/**
 * The kind can serve as the key because `load` adds at most one sample for each kind.
 */
export const AssistantSamplesPage = observer(function AssistantSamplesPage() {
  const logic = useLogic(AssistantSamplesLogic);
  return (
    <div data-testid="assistant-samples" style={page}>
      {logic.state.samples.map((sample) => (
        <div key={sample.kind} data-kind={sample.kind}>
          <AssistantMessageRow
            kind={sample.kind}
            message={sample.message}
            onAccepted={(joined) => logic.accepted(sample.message, joined)}
            onOpen={() => logic.openReview(sample.message)}
          />
        </div>
      ))}
    </div>
  );
});
