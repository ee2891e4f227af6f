import type { ReactNode } from 'react';
import type { LoadHost } from '#app/service/request';
import './emptyList.css';

/**
 * What a list with nothing in it shows; a screen's own class places it where the list would be.
 * "No data to display" never follows a failed load of the page (`load`, kept by `trackLoad`):
 * the "Loading failed" bar tells that. While a load runs the text stands under the overlay,
 * unless `afterAnswer` keeps it blank until an answer has been read. `load` null: the list comes
 * from no load of its page (a search over a list already read).
 */
export function EmptyListText({
  load,
  afterAnswer = false,
  className = 'qt-list-none',
}: {
  load: LoadHost | null;
  afterAnswer?: boolean;
  className?: string;
}): ReactNode {
  const state = load?.loadState ?? 'answered';
  const shown = afterAnswer ? state === 'answered' : state !== 'failed';
  return <p className={className}>{shown ? 'No data to display' : null}</p>;
}
