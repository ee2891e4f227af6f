import { createElement, type ComponentType, type ReactElement } from 'react';
import { closeTopDialog } from './messages';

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

/** The page that a root handed to IonNav stands for. */
export function pageOfRoot(root: unknown): Page | null {
  return pagesOf.get(root as () => ReactElement) ?? null;
}

async function activeView(): Promise<{ page: Page | null; element: Element | null }> {
  const v = await (await whenNav()).getActive();
  return { page: v ? pageOfRoot(v.component) : null, element: v?.element ?? null };
}

export async function activePage(): Promise<Page | null> {
  return (await activeView()).page;
}

export async function stackLength(): Promise<number> {
  return (await (await whenNav()).getLength()) ?? 0;
}

/** `refuseBack`: the page answers that it may not be left. */
export const refuseBack = (): void => {};

export function setBackHandler(page: Page, handler: () => void): void {
  backHandlers.set(page, handler);
}

// Open drawers by the page element they sit in: the system back button closes the drawer of the
// top page before it pops anything, as it would close any other layer over the page.
const openDrawers = new Map<object, { element: () => Element | null; close: () => void }>();

export function drawerOpened(token: object, element: () => Element | null, close: () => void): void {
  openDrawers.set(token, { element, close });
}

export function drawerClosed(token: object): void {
  openDrawers.delete(token);
}

/**
 * The system back button: an open dialog closes first; then the top page's open drawer; then
 * the page's own handler (its refusal or its question) runs; else one page back.
 */
export async function handleSystemBack(): Promise<void> {
  if (closeTopDialog()) return;
  const { page, element } = await activeView();
  for (const d of openDrawers.values()) {
    const el = d.element();
    if (element && el && element.contains(el)) return d.close();
  }
  const own = page ? backHandlers.get(page) : undefined;
  if (own) return own();
  await popRoute();
}
