type JsonMap = Record<string, unknown>;

const asMap = (value: unknown): JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const asInt = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(asText(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** Path of the generic picture of a custom industry, below the image host. */
export const CUSTOM_INDUSTRY_PICTURE = '/t11b673bcd6f504898a7acc9bf5.png';

/** An industry of the enterprise set-up; one made by the client (id -1) is nothing chosen, or a custom one. */
export class Industry {
  constructor(
    readonly id = -1,
    readonly description = '',
    readonly title = '',
    readonly bg = '',
    readonly type = '',
  ) {}

  static fromJson(json: unknown): Industry {
    const map = asMap(json);
    return new Industry(
      asInt(map.id),
      asText(map.description),
      asText(map.title),
      asText(map.bg),
      asText(map.type),
    );
  }

  static custom(title: string): Industry {
    return new Industry(-1, '', title);
  }

  /** What the enterprise update sends for this industry; a custom one gets the generic picture. */
  toParams(imageHost: string): Record<string, unknown> {
    if (this.id < 0) {
      const host = imageHost.replace(/\/+$/, '');
      return {
        description: '',
        title: this.title,
        bg: `${host}${CUSTOM_INDUSTRY_PICTURE}`,
        type: 'CustomerIndustry',
      };
    }
    return { id: this.id, description: this.description, title: this.title, bg: this.bg, type: this.type };
  }
}

/** The industry list answer. */
export class IndustryResp {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly error: string,
    readonly industries: Industry[] | undefined,
  ) {}

  static fromJson(json: unknown): IndustryResp {
    const map = asMap(json);
    const data = map.data === undefined || map.data === null ? undefined : asMap(map.data);
    const list = data?.enterprise_register_industry_info;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError('enterprise_register_industry_info is not a list');
    }
    return new IndustryResp(
      map.success === true || map.success === 'true' || map.success === 1,
      asText(map.message),
      asText(map.error),
      Array.isArray(list) ? list.map((item) => Industry.fromJson(asMap(item))) : undefined,
    );
  }
}
