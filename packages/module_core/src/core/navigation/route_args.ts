/** How a named route opens. */
export interface NamedOptions {
  /** Added to the name as query parameters. */
  readonly parameters?: Record<string, string>;
  /** Handed to the route's binding. */
  readonly tag?: string;
  /** Overrides the entry's rule for opening the name of the current page again. */
  readonly preventDuplicates?: boolean;
}

/**
 * What each named route takes and what its page closes with. Every feature adds its own routes by
 * declaration merging, next to its route list:
 *
 *     declare module '@corvantis/module_core' {
 *       interface RouteArgs {
 *         '/department': RouteContract<Department>;
 *         '/picker/member': RouteContract<MemberPickerArgs, SimpleUser[]>;
 *       }
 *     }
 *
 * A declared name is checked where it is opened (the name as written, or with a query after it); a name
 * that is not declared takes and gives `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in the features
export interface RouteArgs {}

/** One route's arguments and the value its page closes with. */
export interface RouteContract<Args = undefined, Result = undefined> {
  readonly args: Args;
  readonly result: Result;
}

/** A name without its query: "/folder?id=1" is checked as "/folder". */
export type RouteNameOf<Name extends string> = Name extends `${infer Path}?${string}` ? Path : Name;

type ContractOf<Name extends string> =
  RouteNameOf<Name> extends keyof RouteArgs ? RouteArgs[RouteNameOf<Name>] : RouteContract<unknown, unknown>;

/** The arguments a named route takes. */
export type ArgsOf<Name extends string> =
  ContractOf<Name> extends { readonly args: infer Args } ? Args : unknown;

/** The value a named route's page closes with (the awaited result is this or undefined). */
export type ResultOf<Name extends string> =
  ContractOf<Name> extends { readonly result: infer Result } ? Result : unknown;

/** The rest of a named call after the name: the arguments may be left out when the route takes none. */
export type NamedCall<Name extends string, Options = NamedOptions> =
  undefined extends ArgsOf<Name>
    ? [args?: ArgsOf<Name>, options?: Options]
    : [args: ArgsOf<Name>, options?: Options];
