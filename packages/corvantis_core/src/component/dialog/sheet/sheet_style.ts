/** The look of an action sheet: Material-like (Android, HarmonyOS, adaptive) or the iOS-style one. */
export class SheetStyle {
  static readonly material = new SheetStyle('material', true);
  static readonly ohos = new SheetStyle('ohos', true);
  static readonly adaptive = new SheetStyle('adaptive', true);
  static readonly cupertino = new SheetStyle('cupertino', false);

  private constructor(
    readonly name: string,
    readonly isMaterial: boolean,
  ) {}

  toString(): string {
    return `SheetStyle.${this.name}`;
  }
}
