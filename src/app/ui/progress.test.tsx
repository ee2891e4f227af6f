// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { ProgressHUD } from './progress';

// Takes each rendered tree out of the document, so the next case's lookups by role find one button
// of each name.
afterEach(cleanup);

it.each([
  ['goes back to the control that had it', false, 'Covered'],
  ['stays where a dialog took it meanwhile', true, 'Dialog'],
])(
  'what the overlay covers is inert while it shows; once it lifts, the focus %s',
  async (_, dialog, focused) => {
    const page = (loading: boolean): ReactNode => (
      <>
        <ProgressHUD child={<button type="button">Covered</button>} loading={loading} opacity={0} />
        <button type="button">Dialog</button>
      </>
    );
    // Drawn idle first: the button has to hold the focus before the overlay comes, or there would
    // be nothing to give back.
    const { rerender } = render(page(false));
    const covered = screen.getByRole('button', { name: 'Covered' });
    covered.focus();
    rerender(page(true));
    expect(covered.closest('[inert]')).not.toBeNull();
    // The spinner must lie outside the inert part, or screen readers would not be told of the
    // loading.
    expect(screen.getByRole('progressbar', { name: 'Loading' }).closest('[inert]')).toBeNull();
    // The browser drops the focus from an inert control (jsdom does not).
    covered.blur();
    if (dialog) screen.getByRole('button', { name: 'Dialog' }).focus();
    rerender(page(false));
    expect(covered.closest('[inert]')).toBeNull();
    // Lets a microtask pass, so a focus given back just after the render counts too.
    await Promise.resolve();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
  },
);
