/** The name and arguments a route was opened with; a route without a name is anonymous (dialogs, page objects). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
