import { tr } from '../../intl/translation_registry';

/** One naming rule of a file collection; rules are the same when their titles are. */
export class RuleVo {
  constructor(
    readonly title: string,
    readonly field: string,
    public checked: boolean,
    readonly deleteAble: boolean,
  ) {}

  static readonly FULL_NAME = 'full_name';
  static readonly INITIAL_NAME = 'initial_name';

  /** The built-in rule of the participant's name. */
  static fullName(): RuleVo {
    return new RuleVo(tr('name'), RuleVo.FULL_NAME, true, false);
  }

  /** The built-in rule that keeps the original file name. */
  static initialName(): RuleVo {
    return new RuleVo(tr('originalFileName'), RuleVo.INITIAL_NAME, true, false);
  }

  /** A rule read back from the service by its key. */
  static fromKey(key: string): RuleVo {
    if (key === RuleVo.FULL_NAME) return RuleVo.fullName();
    if (key === RuleVo.INITIAL_NAME) return RuleVo.initialName();
    return new RuleVo(key, key, true, true);
  }

  equals(other: unknown): boolean {
    return other instanceof RuleVo && other.title === this.title;
  }

  toString(): string {
    return `RuleVo{title: ${this.title}, field: ${this.field}, checked: ${this.checked}, deleteAble: ${this.deleteAble}}`;
  }
}
