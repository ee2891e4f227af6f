import type { ReactNode } from 'react';
import './emptyList.css';

/** What a list with nothing in it shows; a screen's own class places it where the list would be. */
export function EmptyListText({ className = 'qt-list-none' }: { className?: string }): ReactNode {
  return <p className={className}>No data to display</p>;
}
