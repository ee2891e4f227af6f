// A stand-in for the app's page stack: records what is pushed, so state tests see which screen opens.
import type { ReactElement } from 'react';
import { asNavRoot, pageOfRoot, setNavElement, type Page } from '#app/ui/navigation';

export interface FakeNav {
  /** Every page pushed (or made the root) since the fake was installed, in order. */
  pushed: Page[];
  /** The arguments each of those pages was handed, in the same order. */
  pushedArgs: unknown[];
  /** How many times a page was popped. */
  pops: number;
  /** The element the top page is shown in, for what looks inside the page (its open drawer). */
  topElement: Element | null;
  /** How many pages are on the stack. */
  depth(): number;
}

/** `below`: pages already on the stack when the test starts; they are not counted as pushed. */
export function installFakeNav(below: Page[] = []): FakeNav {
  const stack: Array<() => ReactElement> = below.map(asNavRoot);
  const nav: FakeNav = { pushed: [], pushedArgs: [], pops: 0, topElement: null, depth: () => stack.length };
  // A wrapper renders the page's element inside its slot's provider: the page's props are its arguments.
  const argsOf = (c: () => ReactElement): unknown =>
    (c() as ReactElement<{ children?: ReactElement }>).props.children?.props;
  setNavElement({
    push: async (c: () => ReactElement) => {
      stack.push(c);
      nav.pushed.push(pageOfRoot(c) ?? (c().type as Page));
      nav.pushedArgs.push(argsOf(c));
      return true;
    },
    pop: async () => {
      stack.pop();
      nav.pops++;
      return true;
    },
    canGoBack: async () => stack.length > 1,
    setRoot: async (c: () => ReactElement) => {
      stack.splice(0, stack.length, c);
      nav.pushed.push(pageOfRoot(c) ?? (c().type as Page));
      nav.pushedArgs.push(argsOf(c));
      return true;
    },
    getActive: async () => ({ component: stack.at(-1), element: nav.topElement }),
    getLength: async () => stack.length,
  } as unknown as HTMLIonNavElement);
  return nav;
}

/** Ionic asks for media queries; jsdom has none. */
export function stubMatchMedia(): void {
  if ('matchMedia' in window) return;
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }),
  });
}
