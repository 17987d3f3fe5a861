import { Logic } from '@corvantis/module_core';
import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { ApproveOptionState } from './approve_option_state';

export const OPINION_MAX = 100;

export interface ApproveOptionEnv {
  /** Leaves the page with the opinion as the route's result. */
  close(opinion: string): void;
}

/** The opinion of a refusal: closes with the entered text; a back leaves it with nothing. */
export class ApproveOptionLogic extends Logic {
  readonly state = new ApproveOptionState();
  readonly controller: ChinaTextEditController;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly env: ApproveOptionEnv,
    controller?: ChinaTextEditController,
  ) {
    super();
    this.controller = controller ?? new ChinaTextEditController();
  }

  override onInit(): void {
    const { controller } = this;
    this.stopListening = controller.addListener(() =>
      this.state.change(controller.text, controller.composing),
    );
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** A change from the field, cut to the longest opinion. */
  input(text: string): void {
    this.controller.setValue(text.slice(0, OPINION_MAX));
  }

  startComposing(): void {
    this.controller.startComposing();
  }

  endComposing(text: string): void {
    this.controller.endComposing(text.slice(0, OPINION_MAX));
  }

  submit(): void {
    this.env.close(this.controller.text);
  }
}
