import { createContext, createElement, type ComponentType, type ReactElement } from 'react';
import { closeTopDialog, showLoadFailedBar } from './messages';
import type { PageArgs, PageName, Route } from './routes';
import type { FrameVariant } from './frameVariant';

// One page stack (IonNav) for the whole app; every move goes through here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Page = ComponentType<any>;

type Args<N extends PageName> = PageArgs[N] extends void ? object : PageArgs[N];
/**
 * Each page's entry: how it is loaded (a dynamic import, so its chunk comes with its first push)
 * and the frame it wears (none for a page without the shared frame).
 */
export type PageEntries = {
  [N in PageName]: { load: () => Promise<ComponentType<Args<N>>>; frame?: FrameVariant };
};

let pages: Partial<PageEntries> = {};

/** The shell registers the pages once (src/app/pages.ts); tests may register their own. */
export function registerPages(p: Partial<PageEntries>): void {
  pages = { ...pages, ...p };
}

/** Loads a page's component; rejects when it has no loader or its chunk cannot be fetched. */
export async function loadPage(name: PageName): Promise<Page> {
  const entry = pages[name];
  if (!entry) throw new Error(`no page registered as ${name}`);
  return (await entry.load()) as Page;
}

/** The frame a page's entry gives it. */
export function frameOf(name: PageName): FrameVariant | undefined {
  return pages[name]?.frame;
}

/**
 * What a pushed page's state can answer the stack with: its own answer to the system back
 * button. `useScreenState` fills it in for the page it binds.
 */
export class PageSlot {
  state: { systemBack?(): void } | null = null;
  claim(state: { systemBack?(): void }): void {
    this.state = state;
  }
  release(state: object): void {
    if (this.state === state) this.state = null;
  }
}
export const PageSlotContext = createContext<PageSlot | null>(null);

let nav: HTMLIonNavElement | null = null;
const waiting: Array<() => void> = [];

export function setNavElement(el: HTMLIonNavElement | null): void {
  nav = el;
  topSlot = null;
  // A push asked before the stack was there waits for it and lands on it.
  if (!el) pending = null;
  // Any move of the stack, the ones that don't go through here included (a swipe back).
  el?.addEventListener?.('ionNavDidChange', () => void noteTop());
  if (el) for (const w of waiting.splice(0)) w();
  void noteTop();
}

function whenNav(): Promise<HTMLIonNavElement> {
  if (nav) return Promise.resolve(nav);
  return new Promise((resolve) => waiting.push(() => resolve(nav!)));
}

// IonNav calls what it is given as a plain function, so each page goes in as a small wrapper
// that returns its element; the maps lead back from the wrapper to the page and its slot.
type Wrapper = () => ReactElement;
const stableWrappers = new WeakMap<Page, Wrapper>();
const pagesOf = new WeakMap<Wrapper, Page>();
const slotsOf = new WeakMap<Wrapper, PageSlot>();

// The slot of the page on top of the stack; null while none is known.
let topSlot: PageSlot | null = null;

async function noteTop(): Promise<void> {
  try {
    const v = await nav?.getActive();
    const w = v?.component as Wrapper | undefined;
    topSlot = w ? (slotsOf.get(w) ?? null) : null;
  } catch {
    // A stack that cannot say which page is on top: none is known.
    topSlot = null;
  }
  tellTopWatchers();
}

// What waits for a page to be on top again (a covered form's outcome): told after every move.
const topWatchers = new Set<() => void>();

/** Runs `watch` each time the stack has settled after a move, until the returned stop runs. */
export function watchTop(watch: () => void): () => void {
  topWatchers.add(watch);
  return () => void topWatchers.delete(watch);
}

/** Tells what waits for a page to be on top again that the stack has changed (a page has left it). */
export function tellTopWatchers(): void {
  for (const watch of [...topWatchers]) watch();
}

// The move under way, kept apart from `topSlot` (which every change of the stack rewrites): the
// page that was on top when it started (`from`) is covered until the new page is in or fails to load.
let pending: { from: PageSlot | null } | null = null;

/**
 * Whether the page of `slot` is the one on top. A state bound to no page (null), or a stack not
 * known yet, counts as on top; a page with a push under way over it does not.
 */
export function isTopSlot(slot: PageSlot | null): boolean {
  if (slot === null) return true;
  if (pending && slot === pending.from) return false;
  return topSlot === null || slot === topSlot;
}

/** The slot of the page on top (tests bind a bare state to a page with it). */
export function topPageSlot(): PageSlot | null {
  return topSlot;
}

function wrap(page: Page, args?: object): Wrapper {
  const slot = new PageSlot();
  const w: Wrapper = () =>
    createElement(PageSlotContext.Provider, { value: slot }, createElement(page, args ?? null));
  pagesOf.set(w, page);
  slotsOf.set(w, slot);
  return w;
}

/** A stable wrapper for a page without arguments (IonNav's root must not change). */
export function asNavRoot(page: Page): Wrapper {
  let w = stableWrappers.get(page);
  if (!w) stableWrappers.set(page, (w = wrap(page)));
  return w;
}

/** `own`: a wrapper of its own, so that two copies of a page on the stack are told apart. */
async function resolveTarget(target: Route | Page, own = false): Promise<Wrapper | null> {
  if (typeof target === 'object') {
    try {
      const page = await loadPage(target.name);
      return target.args === undefined && !own ? asNavRoot(page) : wrap(page, target.args ?? undefined);
    } catch (e) {
      // A chunk that cannot be fetched (offline, a newer build on the server): the stack stays.
      console.log(`could not load the page ${target.name}:`, String(e));
      void showLoadFailedBar();
      return null;
    }
  }
  return own ? wrap(target) : asNavRoot(target);
}

const moving = new Set<Promise<unknown>>();
function track<T>(p: Promise<T>): Promise<T> {
  moving.add(p);
  void p.finally(() => moving.delete(p)).catch(() => undefined);
  return p;
}

/** Test hook: resolves once every push or reset under way has reached the stack. */
export async function navigationSettled(): Promise<void> {
  while (moving.size) await Promise.allSettled([...moving]);
}

/**
 * Puts the target on the stack by `move`. The page on top stops being on top as the move starts
 * (its late answers show nothing, its pushes push nothing) and gets it back if the new page's
 * code cannot be loaded. A push lands only while the page that asked is still on top and no
 * other move started meanwhile; a reset (sign-out) is never refused and drops the pushes under
 * way.
 */
function moveTo(
  target: Route | Page,
  own: boolean,
  move: (n: HTMLIonNavElement, w: Wrapper) => Promise<unknown>,
  reset: boolean,
): Promise<void> {
  if (!reset && pending && topSlot === pending.from) return Promise.resolve();
  const mine = { from: topSlot };
  pending = mine;
  return track(
    (async () => {
      try {
        const w = await resolveTarget(target, own);
        if (!w) return;
        const n = await whenNav();
        // A back or a sign-out meanwhile: the page that asked is no longer on top.
        if (!reset && (pending !== mine || (mine.from !== null && topSlot !== mine.from))) return;
        topSlot = slotsOf.get(w) ?? null;
        try {
          await move(n, w);
        } finally {
          await noteTop();
        }
      } finally {
        if (pending === mine) {
          pending = null;
          // A push that did not land gives the page that asked its top back.
          tellTopWatchers();
        }
      }
    })(),
  );
}

/** Pushes a page: a route (loaded on demand, with its arguments) or a page of the same chunk. */
export function pushPage(target: Route | Page): Promise<void> {
  return moveTo(target, true, (n, w) => n.push(w), false);
}

/** `popRoute`: the back icon's action. */
export async function popRoute(): Promise<void> {
  const n = await whenNav();
  if (await n.canGoBack()) await n.pop();
  await noteTop();
}

/** Makes the target the only page: nothing below it can be reached again. */
export function resetStack(target: Route | Page): Promise<void> {
  return moveTo(target, false, (n, w) => n.setRoot(w), true);
}

/** The page that a root handed to IonNav stands for. */
export function pageOfRoot(root: unknown): Page | null {
  return pagesOf.get(root as Wrapper) ?? null;
}

async function activeView(): Promise<{ slot: PageSlot | null; element: Element | null }> {
  const v = await (await whenNav()).getActive();
  const w = v?.component as Wrapper | undefined;
  return {
    slot: w ? (slotsOf.get(w) ?? null) : null,
    element: v?.element ?? null,
  };
}

/** `refuseBack`: the page answers that it may not be left. */
export const refuseBack = (): void => {};

// Open layers over a page (a drawer, a row's menu) by the page element they sit in: the system
// back button closes the one of the top page before it pops anything.
const openLayers = new Map<object, { element: () => Element | null; close: () => void }>();

export function layerOpened(token: object, element: () => Element | null, close: () => void): void {
  openLayers.set(token, { element, close });
}

export function layerClosed(token: object): void {
  openLayers.delete(token);
}

/**
 * The system back button: an open dialog closes first; then the top page's open layer (its
 * drawer, a row's menu); then the page's own answer (its state's `systemBack`) runs; else one
 * page back.
 */
export async function handleSystemBack(): Promise<void> {
  if (closeTopDialog()) return;
  const { slot, element } = await activeView();
  for (const d of openLayers.values()) {
    const el = d.element();
    if (element && el && element.contains(el)) return d.close();
  }
  const state = slot?.state;
  if (state?.systemBack) return state.systemBack();
  await popRoute();
}
