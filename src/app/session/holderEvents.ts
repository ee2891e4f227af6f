// Pages that show a global holder re-render when it is filled after they opened.
type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

export function holderChanged(name: string): void {
  listeners.get(name)?.forEach((l) => l());
}

export function watchHolder(name: string, l: Listener): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(l);
  return () => set.delete(l);
}
