/** Events with fixed keys; the lock members carry the bit of the app-lock kind that raises them. */
export class AnalysisType {
  static readonly openNumberLock = new AnalysisType('openNumberLock', 'mobile_key_85', 8);
  static readonly openGestureLock = new AnalysisType('openGestureLock', 'mobile_key_86', 16);
  static readonly openFingerprintLock = new AnalysisType('openFingerprintLock', 'mobile_key_300', 2);
  static readonly openFaceLock = new AnalysisType('openFaceLock', 'mobile_key_301', 1);
  static readonly openIrisLock = new AnalysisType('openIrisLock', 'mobile_key_302', 4);

  /** In declaration order. */
  static readonly values: readonly AnalysisType[] = [
    AnalysisType.openNumberLock,
    AnalysisType.openGestureLock,
    AnalysisType.openFingerprintLock,
    AnalysisType.openFaceLock,
    AnalysisType.openIrisLock,
  ];

  private constructor(
    readonly name: string,
    readonly eventKey: string,
    readonly lockKindBit: number,
  ) {}

  /** The members whose lock kind bit is set in `kinds`, in declaration order. */
  static forLockKinds(kinds: number): AnalysisType[] {
    return AnalysisType.values.filter((type) => (kinds & type.lockKindBit) !== 0);
  }

  toString(): string {
    return `AnalysisType.${this.name}`;
  }
}
