// The route table: every page by name, with the arguments a push hands it. It imports no
// screen; src/app/pages.ts (imported by the shell only) registers how each page is loaded.

/**
 * The pages and their arguments (`void`: built without arguments). A feature adds its own
 * pages to this table from its `pages.ts`, by declaration merging.
 */

export interface PageArgs {
  Homepage: void;
  login: void;
  Settings: void;
  Myactivities: void;
  MainMyactivities: void;
  CustomerVisits: void;
  CustomersInformation: void;
  /** The embedded web page: the link it shows. */
  GraphWebView: { link: string };
}

export type PageName = keyof PageArgs;

/** A page to push: its name and its arguments. */
export interface Route<N extends PageName = PageName> {
  readonly name: N;
  readonly args: PageArgs[N];
}

export function route<N extends PageName>(
  name: N,
  ...args: PageArgs[N] extends void ? [] : [PageArgs[N]]
): Route<N> {
  return { name, args: (args as [PageArgs[N]])[0] };
}

export const homepageRoute = (): Route => route('Homepage');
export const myactivitiesRoute = (): Route => route('Myactivities');
export const mainMyactivitiesRoute = (): Route => route('MainMyactivities');
export const customerVisitsRoute = (): Route => route('CustomerVisits');
export const customersInformationRoute = (): Route => route('CustomersInformation');
export const settingsRoute = (): Route => route('Settings');
export const loginRoute = (): Route => route('login');
