/** Launch parameters of the URL the app was started with; the app is never started from one. */
export class RouteWebUtil {
  static getParams(): Record<string, string> {
    return {};
  }
}
