// A page stack stand-in for tests without IonNav: records what is pushed and popped.
import { vi } from 'vitest';
import { asNavRoot, pageOfRoot, setNavElement, type Page } from '../app/navigation';

export interface FakeNav {
  pushed: Page[];
  pops: number;
  /** What `getActive` reports: the top page and the element it is shown in. */
  active: { page: Page | null; element: Element | null };
}

export function installFakeNav(): FakeNav {
  const f: FakeNav = { pushed: [], pops: 0, active: { page: null, element: null } };
  const el = {
    push: vi.fn((root: () => unknown) => {
      const page = pageOfRoot(root);
      if (page) f.pushed.push(page);
      return Promise.resolve(true);
    }),
    pop: vi.fn(() => {
      f.pops++;
      return Promise.resolve(true);
    }),
    canGoBack: () => Promise.resolve(true),
    setRoot: () => Promise.resolve(true),
    getLength: () => Promise.resolve(f.pushed.length + 1),
    getActive: () =>
      Promise.resolve(
        f.active.page ? { component: asNavRoot(f.active.page), element: f.active.element } : undefined,
      ),
  };
  setNavElement(el as unknown as HTMLIonNavElement);
  return f;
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
