import { useContext, useEffect, useReducer, useState } from 'react';
import type { CallHost } from '#app/service/request';
import { isTopSlot, PageSlotContext, tellTopWatchers, type PageSlot } from './navigation';

/** The plain state object behind one pushed page: owns its fields and request methods. */
export class ScreenState implements CallHost {
  loading = false;
  deviceUid: string | null = null;
  platformText: string | null = null;
  mounted = false;
  /** A form's send is under way (`sendOnce`). */
  sending = false;
  /** The page this state is bound to; null for a state made without one (tests). */
  pageSlot: PageSlot | null = null;
  private listener: (() => void) | null = null;
  private initialised = false;
  private disposed = false;

  /** Applies `update` and re-renders the page (a no-op render once the page is gone). */
  setState(update?: () => void): void {
    update?.();
    this.listener?.();
  }

  /** Whether the page is in the stack and no other page covers it. */
  onTop(): boolean {
    return this.mounted && isTopSlot(this.pageSlot);
  }

  /** Runs once, when the page is first shown. */
  initState(): void {}

  /** Runs once, when the page leaves the stack. */
  dispose(): void {}

  /** The page's own answer to the system back button (`refuseBack`, a question); unset: pop. */
  systemBack?(): void;

  /** @internal the hook's binding */
  attach(listener: () => void, slot: PageSlot | null = null): void {
    this.listener = listener;
    this.pageSlot = slot;
    this.mounted = true;
    if (!this.initialised) {
      this.initialised = true;
      this.initState();
    }
  }

  /** @internal */
  detach(): void {
    this.listener = null;
    this.mounted = false;
    // StrictMode unmounts and remounts at once: only a page that stays gone is disposed.
    setTimeout(() => {
      if (!this.mounted && !this.disposed) {
        this.disposed = true;
        this.dispose();
        // An outcome kept for this page's return is dropped now, not at the next move.
        tellTopWatchers();
      }
    }, 0);
  }
}

/** Binds a state object to its page: created once, `initState` on mount, `dispose` on unmount. */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const slot = useContext(PageSlotContext);
  useEffect(() => {
    state.attach(rerender, slot);
    // Only a state with an answer of its own takes the page's back button (not its tabs').
    if (state.systemBack) slot?.claim(state);
    return () => {
      slot?.release(state);
      state.detach();
    };
  }, [state, slot]);
  return state;
}
