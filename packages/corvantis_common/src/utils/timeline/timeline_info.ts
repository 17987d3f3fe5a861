/** The wording of relative times in one language. */
export interface TimelineInfo {
  suffixAgo(): string;
  suffixAfter(): string;
  /** Below this many seconds a past time reads as "just now". */
  maxJustNowSecond(): number;
  lessThanOneMinute(): string;
  customYesterday(): string;
  /** Whether one day ago is told relatively rather than as a date. */
  relativeOneDay(): boolean;
  /** Whether two days ago is told relatively rather than as a date. */
  relativeTwoDays(): boolean;
  oneMinute(minutes: number): string;
  minutes(minutes: number): string;
  anHour(hours: number): string;
  hours(hours: number): string;
  oneDay(days: number): string;
  days(days: number): string;
}

interface Wording {
  ago: string;
  after: string;
  justNow: string;
  yesterday: string;
  oneMinute: string;
  minutes: string;
  anHour: string;
  hours: string;
  oneDay: (days: number) => string;
  days: string;
}

const SIMPLIFIED: Wording = {
  ago: '前',
  after: '后',
  justNow: '刚刚',
  yesterday: '昨天',
  oneMinute: '1分钟',
  minutes: '分钟',
  anHour: '1小时',
  hours: '小时',
  oneDay: (days) => `${days}天`,
  days: '天',
};

const TRADITIONAL: Wording = {
  ago: '前',
  after: '後',
  justNow: '剛剛',
  yesterday: '昨天',
  oneMinute: '1分鐘',
  minutes: '分鐘',
  anHour: '1小時',
  hours: '小時',
  oneDay: (days) => `${days}天`,
  days: '天',
};

const ENGLISH: Wording = {
  ago: ' ago',
  after: ' after',
  justNow: 'just now',
  yesterday: 'Yesterday',
  oneMinute: 'a minute',
  minutes: ' minutes',
  anHour: 'an hour',
  hours: ' hours',
  oneDay: () => 'a day',
  days: ' days',
};

class WordingTable implements TimelineInfo {
  constructor(
    private readonly wording: Wording,
    private readonly twoDaysRelative: boolean,
  ) {}

  suffixAgo(): string {
    return this.wording.ago;
  }

  suffixAfter(): string {
    return this.wording.after;
  }

  maxJustNowSecond(): number {
    return 30;
  }

  lessThanOneMinute(): string {
    return this.wording.justNow;
  }

  customYesterday(): string {
    return this.wording.yesterday;
  }

  relativeOneDay(): boolean {
    return true;
  }

  relativeTwoDays(): boolean {
    return this.twoDaysRelative;
  }

  oneMinute(): string {
    return this.wording.oneMinute;
  }

  minutes(minutes: number): string {
    return `${minutes}${this.wording.minutes}`;
  }

  anHour(): string {
    return this.wording.anHour;
  }

  hours(hours: number): string {
    return `${hours}${this.wording.hours}`;
  }

  oneDay(days: number): string {
    return this.wording.oneDay(days);
  }

  days(days: number): string {
    return `${days}${this.wording.days}`;
  }
}

export class ZhCNInfo extends WordingTable {
  constructor() {
    super(SIMPLIFIED, true);
  }
}

/** Simplified Chinese that gives a date from two days on. */
export class ZhNormalInfo extends WordingTable {
  constructor() {
    super(SIMPLIFIED, false);
  }
}

export class ZhTWInfo extends WordingTable {
  constructor() {
    super(TRADITIONAL, true);
  }
}

export class EnInfo extends WordingTable {
  constructor() {
    super(ENGLISH, true);
  }
}

/** English that gives a date from two days on. */
export class EnNormalInfo extends WordingTable {
  constructor() {
    super(ENGLISH, false);
  }
}
