/** One option of the filter drawer: its label, an optional name under it, and the value a search sends. */
export class SearchTypeModel {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly subTitle = '',
    readonly icon = '',
  ) {}

  toString(): string {
    return `SearchTypeModel{icon: ${this.icon}, title: ${this.title}, subTitle: ${this.subTitle}, type: ${this.type}}`;
  }
}
