import { Logic } from '../../core/navigation/logic';
import { DebugActions } from './debug_actions';
import { DebugState, type DebugSample } from './debug_state';
import { MemberPickerSample } from './samples/member_picker_sample';
import { MentionPickerSample } from './samples/mention_picker_sample';
import { ReviewPickerSample } from './samples/review_picker_sample';

/** The developer page: its rows' actions and the sample sheet on show. */
export class DebugLogic extends Logic {
  readonly state = new DebugState();
  readonly memberPicker = new MemberPickerSample();
  readonly mentionPicker = new MentionPickerSample();
  readonly reviewPicker = new ReviewPickerSample();

  constructor(readonly actions: DebugActions = new DebugActions()) {
    super();
  }

  /** Opens the sheet of a sample, or closes the open one (null). */
  showSample(sample: DebugSample | null): void {
    this.state.setSample(sample);
  }
}
