// A stand-in for the app's page stack: records what is pushed, so state tests see which screen opens.
import type { ReactElement } from 'react';
import { setNavElement, type Page } from '../app/navigation';

export interface FakeNav {
  pushed: Page[];
}

export function installFakeNav(): FakeNav {
  const nav: FakeNav = { pushed: [] };
  const stack: Array<() => ReactElement> = [];
  setNavElement({
    push: async (c: () => ReactElement) => {
      stack.push(c);
      nav.pushed.push(c().type as Page);
      return true;
    },
    pop: async () => {
      stack.pop();
      return true;
    },
    canGoBack: async () => stack.length > 1,
    setRoot: async (c: () => ReactElement) => {
      stack.splice(0, stack.length, c);
      nav.pushed.push(c().type as Page);
      return true;
    },
    getActive: async () => ({ component: stack.at(-1) }),
    getLength: async () => stack.length,
  } as unknown as HTMLIonNavElement);
  return nav;
}
