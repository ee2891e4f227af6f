import type { ReactNode } from 'react';
import './tabBar.css';

/** The tab bar of the tabbed screens: bold accent labels over an accent selection line. */
export function TabBar<T extends string>({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
}): ReactNode {
  return (
    <div className="qt-tabs" role="tablist">
      {tabs.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={selected === t}
          className={selected === t ? 'selected' : ''}
          onClick={() => onSelect(t)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
