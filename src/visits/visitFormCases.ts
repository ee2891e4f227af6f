import { afterEach, beforeEach, vi } from 'vitest';
import { signIn } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { resetVisitData } from '../../demo-backend/data/visits';
import { BAR_SLIDE_MS, dialogOkFalse, shownMessages } from '#app/ui/messages';

/**
 * The set-up the visit form tests share: fresh demo visits, a fake page stack, no dialog left
 * open and a signed-in manager before each case; after it a bar left showing runs out, so the
 * next case starts without one. `nav` is the current case's page stack.
 */
export function visitFormCases(): { nav: FakeNav } {
  const cases = {} as { nav: FakeNav };
  beforeEach(async () => {
    resetVisitData();
    cases.nav = installFakeNav();
    while (shownMessages().dialogs.length) dialogOkFalse();
    await signIn();
  });
  afterEach(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
    vi.useRealTimers();
  });
  return cases;
}
