/** Base of every repository: it builds its REST client once, when it is created. */
export abstract class BaseRepository<Api> {
  readonly api: Api;

  constructor() {
    this.api = this.createApi();
  }

  protected abstract createApi(): Api;
}
