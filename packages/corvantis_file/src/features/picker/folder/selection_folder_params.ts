import { AppFileType, PlusAction } from '@corvantis/corvantis_common';

/** What the folder picker is opened for: its purpose and, for creation, the kind being made. */
export class SelectionFolderParams {
  constructor(
    readonly action: PlusAction = PlusAction.unknown,
    readonly fileType: AppFileType = AppFileType.unknown,
    readonly args: unknown = undefined,
  ) {}

  toMap(): { action: PlusAction; arguments: unknown } {
    return { action: this.action, arguments: this.args };
  }

  toString(): string {
    return `SelectionFolderParams{action: ${PlusAction.textOf(this.action)}, arguments: ${String(this.args)}}`;
  }
}
