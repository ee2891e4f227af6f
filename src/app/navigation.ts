import { createElement, type ComponentType, type ReactElement } from 'react';

// One page stack (IonNav) for the whole app; every move goes through here.
export type Page = ComponentType;

/** What the system back button does on a page: its own handler, or `refuseBack`. */
const backHandlers = new WeakMap<Page, () => void>();

let nav: HTMLIonNavElement | null = null;
const waiting: Array<() => void> = [];

export function setNavElement(el: HTMLIonNavElement | null): void {
  nav = el;
  if (el) for (const w of waiting.splice(0)) w();
}

function whenNav(): Promise<HTMLIonNavElement> {
  if (nav) return Promise.resolve(nav);
  return new Promise((resolve) => waiting.push(() => resolve(nav!)));
}

// IonNav calls what it is given as a plain function, so each page goes in as a small wrapper
// that returns its element; the maps lead back from the wrapper to the page.
const wrappers = new WeakMap<Page, () => ReactElement>();
const pagesOf = new WeakMap<() => ReactElement, Page>();

export function asNavRoot(page: Page): () => ReactElement {
  let w = wrappers.get(page);
  if (!w) {
    w = () => createElement(page);
    wrappers.set(page, w);
    pagesOf.set(w, page);
  }
  return w;
}

export async function pushPage(page: Page): Promise<void> {
  await (await whenNav()).push(asNavRoot(page));
}

/** `popRoute`: the back icon's action. */
export async function popRoute(): Promise<void> {
  const n = await whenNav();
  if (await n.canGoBack()) await n.pop();
}

/** Makes `page` the only page: nothing below it can be reached again. */
export async function resetStack(page: Page): Promise<void> {
  await (await whenNav()).setRoot(asNavRoot(page));
}

export async function activePage(): Promise<Page | null> {
  const v = await (await whenNav()).getActive();
  const c = v?.component as (() => ReactElement) | undefined;
  return (c && pagesOf.get(c)) ?? null;
}

export async function stackLength(): Promise<number> {
  return (await (await whenNav()).getLength()) ?? 0;
}

/** `refuseBack`: the page answers that it may not be left. */
export const refuseBack = (): void => {};

export function setBackHandler(page: Page, handler: () => void): void {
  backHandlers.set(page, handler);
}

/** The system back button: the top page's own handler, else one page back. */
export async function handleSystemBack(): Promise<void> {
  const top = await activePage();
  const own = top ? backHandlers.get(top) : undefined;
  if (own) return own();
  await popRoute();
}
