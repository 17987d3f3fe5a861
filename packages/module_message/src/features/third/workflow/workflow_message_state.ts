/*
 * Adds the route values and the token to the shared web page state. The token is observable
 * because the page logic waits for its change to load the address.
 */
import { makeObservable, observable, action } from 'mobx';
import { WebPageState } from '../web/web_page_state';

/** The workflow's web page: its route values and the one-time web token. */
export class WorkflowMessageState extends WebPageState {
  objectTypedId = '';
  title = '';
  token = '';

  constructor() {
    super();
    makeObservable(this, {
      objectTypedId: observable,
      title: observable,
      token: observable,
      setRoute: action,
      setToken: action,
    });
  }

  /**
   * Both values change in one action, so observers do not see a new id with an old title.
   */
  setRoute(objectTypedId: string, title: string): void {
    this.objectTypedId = objectTypedId;
    this.title = title;
  }

  setToken(token: string): void {
    this.token = token;
  }
}
