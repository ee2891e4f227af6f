import { useLayoutEffect, type RefObject } from 'react';

// Several layers can lie over one element (two dialogs over the pages): it stays inert until
// the last of them lets go. An element inert for a reason of its own is left alone.
const holders = new WeakMap<Element, number>();

/**
 * Makes the elements inert until the returned release runs. Inert drops the focus held inside
 * them, so it goes back there on release, unless it has found a place of its own meanwhile (a
 * dialog that opened).
 */
export function holdInert(elements: Element[]): () => void {
  const had = document.activeElement;
  const back = had instanceof HTMLElement && elements.some((e) => e.contains(had)) ? had : null;
  const held = elements.filter((e) => (holders.get(e) ?? 0) > 0 || !e.hasAttribute('inert'));
  for (const e of held) {
    holders.set(e, (holders.get(e) ?? 0) + 1);
    e.setAttribute('inert', '');
  }
  return () => {
    for (const e of held) {
      const left = (holders.get(e) ?? 1) - 1;
      holders.set(e, left);
      if (left === 0) e.removeAttribute('inert');
    }
    if (!back) return;
    // Once the change that released it is in (a layer's own elements leave after its release):
    // lost is on nothing, or on what has just turned inert (the browser moves it off later).
    queueMicrotask(() => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || now.closest('[inert]') !== null;
      if (back.isConnected && lost) back.focus({ preventScroll: true });
    });
  };
}

/** While `on`, the element is inert (a busy overlay's page), and gets its focus back after. */
export function useInertWhile(element: RefObject<Element | null>, on: boolean): void {
  useLayoutEffect(() => {
    const el = element.current;
    if (!on || !el) return;
    return holdInert([el]);
  }, [element, on]);
}

/**
 * While `covering`, what the layer lies over (the elements drawn before it in its parent) is
 * inert: out of reach for a screen reader and the accessibility scan as it is for the hand.
 * Taken again on every render, so that what is added below an open layer is covered too.
 */
export function useInertBelow(layer: RefObject<Element | null>, covering = true): void {
  useLayoutEffect(() => {
    const el = layer.current;
    if (!covering || !el?.parentElement) return;
    const below: Element[] = [];
    for (let e = el.previousElementSibling; e; e = e.previousElementSibling) below.push(e);
    return holdInert(below);
  });
}

/**
 * While `covering`, all of the page but the layer is inert: for a layer drawn inside the page
 * that still lies over all of it (a menu whose clear scrim takes every tap outside it).
 */
export function useInertAround(layer: RefObject<Element | null>, covering = true): void {
  useLayoutEffect(() => {
    const el = layer.current;
    if (!covering || !el) return;
    const around: Element[] = [];
    for (
      let e: Element | null = el;
      e?.parentElement && !e.classList.contains('ion-page');
      e = e.parentElement
    ) {
      for (const sibling of e.parentElement.children) if (sibling !== e) around.push(sibling);
    }
    return holdInert(around);
  });
}
