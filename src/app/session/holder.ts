import { AuthenticatedUser } from './loggedInUser';
import { onSignOut } from './signOutResets';

// The one shape of the global holders: static fields under the system's own names, each with
// its empty value, emptied by sign-out, and pages told when one is put in place.

const currentCustomer = (): string => AuthenticatedUser.lu?.CustomerId ?? '';

type Empties<T> = { [K in keyof T]?: () => T[K] };

export interface HolderOptions {
  /**
   * The fields belong to the customer account (`CustomerId`) they were put in place for: read
   * while another account is current, each is its empty value, so a screen that skips its fetch
   * while the holder looks filled fetches anew instead of showing another customer's data.
   */
  perAccount?: boolean;
  /** The operator's own data (news, latest services), which no manager owns: sign-out keeps it. */
  keptAtSignOut?: boolean;
}

const watchers = new WeakMap<object, Set<() => void>>();

/** Tells the pages watching `holder` that it changed (a list filled in place, say). */
export function holderChanged(holder: object): void {
  watchers.get(holder)?.forEach((l) => l());
}

/** Calls `l` whenever one of the holder's fields is put in place; returns the unwatch. */
export function watchHolder(holder: object, l: () => void): () => void {
  let set = watchers.get(holder);
  if (!set) watchers.set(holder, (set = new Set()));
  set.add(l);
  return () => set.delete(l);
}

/**
 * Makes the fields of a holder class (declared there as `declare static name: T`) held:
 * each starts as, and sign-out resets it to, the value `empties` makes for it.
 */
export function holdFields<T extends object>(holder: T, empties: Empties<T>, opts: HolderOptions = {}): void {
  for (const key of Object.keys(empties) as Array<keyof T & string>) {
    const empty = empties[key]!;
    let value = empty();
    let owner = currentCustomer();
    Object.defineProperty(holder, key, {
      configurable: true,
      enumerable: true,
      get: () => (opts.perAccount && owner !== currentCustomer() ? empty() : value),
      set: (v: T[typeof key]) => {
        value = v;
        owner = currentCustomer();
        holderChanged(holder);
      },
    });
    if (!opts.keptAtSignOut) {
      onSignOut(() => {
        value = empty();
        owner = '';
      });
    }
  }
}
