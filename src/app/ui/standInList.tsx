/*
 * Draws rows of strings as a list under an optional heading, or one line of text when there are no
 * rows. It keeps no state.
 */
import type { ReactNode } from 'react';
import './standInList.css';

/** What a stand-in screen fetched, as a plain headed list of rows. */
export function StandInList({
  heading,
  rows,
  empty = 'No data to display',
}: {
  heading?: string;
  /**
   * The first string is the row's main text and the rest follow as sub texts: ['A', 'B'] gives A,
   * then B.
   */
  rows: ReadonlyArray<readonly string[]>;
  empty?: string;
}): ReactNode {
  return (
    <section className="qt-standin-list">
      {heading && <h2>{heading}</h2>}
      {rows.length === 0 ? (
        <p className="qt-standin-empty">{empty}</p>
      ) : (
        <ul>
          {rows.map((r, i) => (
            <li key={i}>
              <span className="qt-standin-main">{r[0]}</span>
              {r.slice(1).map((c, j) => (
                <span key={j} className="qt-standin-sub">
                  {c}
                </span>
              ))}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
