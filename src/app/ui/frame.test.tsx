// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenFrame } from './frame';
import { asNavRoot, handleSystemBack, navigationSettled } from './navigation';
import { ScreenState, useScreenState } from './screenState';
import type { PageName } from './routes';
import { installFakeNav, stubMatchMedia, type FakeNav } from '../../test/fakeNav';
import { Homepage } from '#app/home/Home';
import { Myactivities } from '../../activities/Myactivities';
import { MainMyactivities } from '../../activities/MainMyactivities';
import { CustomersInformation } from '../../customers/CustomersInformation';
import { Settings } from '#app/Settings';
import { login } from '#app/Login';

// jsdom has no matchMedia of its own, so it is stubbed once, before any screen renders.
beforeAll(stubMatchMedia);

/**
 * Replaced before each test, so the pushed pages, the pop count and the top element start afresh.
 */
let nav: FakeNav;
beforeEach(() => {
  // Two pages below, so that the back icon has one to return to.
  nav = installFakeNav([Homepage, Settings]);
});
afterEach(cleanup);

/**
 * A closed drawer stays in the document under an aria-hidden root, and role queries skip such
 * elements unless `hidden` is set.
 */
const drawer = (): HTMLElement => screen.getByRole('navigation', { name: 'Drawer', hidden: true });
/**
 * Read from the attribute, as the drawer's presence says nothing about it being open. A drawer
 * without that root counts as closed.
 */
const drawerOpen = (): boolean =>
  drawer().closest('.qt-drawer-root')?.getAttribute('aria-hidden') === 'false';
const rows = (): string[] =>
  within(drawer())
    .getAllByRole('button', { hidden: true })
    .map((b) => b.textContent ?? '');

describe('each screen shows the frame variant of its row', () => {
  // The columns are the page, its title, its back icon, the drawer row of its own family (null for
  // none) and whether the drawer lists Settings. Only the page name is handed to the frame; the
  // rest has to come from the page's entry.
  it.each<[PageName, string, 'picture' | 'arrow', string | null, boolean]>([
    ['CustomersInformation', 'Customers Information', 'picture', 'Customers Information', false],
    ['MainCustomerNetworks', 'Customer Networks', 'arrow', null, true],
    ['UtilizationGraph', 'Utilization Graph', 'picture', 'My activities', true],
    ['AddTroubleTicketFixedLine', 'Add Trouble Ticket', 'arrow', null, false],
    ['CustomerVisits', 'Customer Visits', 'picture', 'Customer Visits', false],
  ])('%s', async (name, title, back, ownRow, settings) => {
    const user = userEvent.setup();
    const { container } = render(<ScreenFrame page={name} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // Queried by attribute because both icons are hidden from assistive technology; the button
    // around them is named "Back" either way.
    expect(container.querySelector(`[data-back="${back}"]`)).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    expect(rows().includes('Settings')).toBe(settings);
    // The utilization graph spells this row with a small "a", so the exact text is compared.
    expect(rows()).toContain(name === 'UtilizationGraph' ? 'My activities' : 'My Activities');

    // Another family's row pushes its page and leaves this drawer open underneath.
    const other = ownRow === 'Customer Visits' ? 'Home' : 'Customer Visits';
    // The row must belong to another family, since a page's own row pushes nothing; the customer
    // visits page therefore taps 'Home'.
    await user.click(within(drawer()).getByRole('button', { name: other }));
    // The push has to finish before it is counted and before the next row is tapped.
    await navigationSettled();
    expect(nav.pushed).toHaveLength(1);
    expect(drawerOpen()).toBe(true);

    // The own row only closes the drawer, so the count stays at the one push made above. Pages
    // with no family have no such row to try.
    if (ownRow) {
      await user.click(within(drawer()).getByRole('button', { name: ownRow }));
      expect(drawerOpen()).toBe(false);
      expect(nav.pushed).toHaveLength(1);
    }
  });

  it('leads "My Activities" to the tabbed screen from the home page only', async () => {
    const user = userEvent.setup();
    for (const [name, target] of [
      ['Homepage', MainMyactivities],
      ['CustomerProfile', Myactivities],
    ] as const) {
      render(<ScreenFrame page={name} />);
      await user.click(screen.getByRole('button', { name: 'Menu' }));
      await user.click(within(drawer()).getByRole('button', { name: 'My Activities' }));
      // The last entry is read because one list collects the pushes of both passes.
      expect(nav.pushed.at(-1)).toBe(target);
      // Unmounts inside the loop: with two frames on the page, the next pass would find two "Menu"
      // buttons and fail.
      cleanup();
    }
  });

  it('pushes Settings and a new hub from the drawer; Settings has neither drawer nor overlay', async () => {
    const user = userEvent.setup();
    render(<ScreenFrame page="MainInvoicesPage" />);
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(within(drawer()).getByRole('button', { name: 'Settings' }));
    // Can be tapped straight after Settings because a pushed page leaves the drawer beneath it
    // open.
    await user.click(within(drawer()).getByRole('button', { name: 'Customers Information' }));
    expect(nav.pushed).toEqual([Settings, CustomersInformation]);
    // The first frame has to go, or its "Menu" button would be found when Settings is checked for
    // having none.
    cleanup();

    render(<Settings />);
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pops).toBe(1);
  });

  it('backs out of the tabbed activities screen into a new home page', async () => {
    const user = userEvent.setup();
    render(<ScreenFrame page="MainMyactivities" />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pushed).toEqual([Homepage]);
    // Pushing alone isn't enough: the back icon must replace the usual pop, not add to it.
    expect(nav.pops).toBe(0);
  });
});

describe('the loading overlay', () => {
  // The columns are the overlay, its barrier's opacity and whether the bar still answers. Only
  // 'page' wraps the bar together with the body; 'belowBar' and 'body' both wrap the body alone
  // and differ just in opacity, 0.3 against 0.
  it.each([
    ['body', 0, true],
    ['belowBar', 0.3, true],
    ['page', 0.3, false],
  ] as const)(
    'on a %s overlay (opacity %d) the app bar works while loading: %s',
    async (overlay, opacity, barWorks) => {
      const user = userEvent.setup();
      const tapped = vi.fn();
      // The variant is given as props without a page, so the result depends on no page's entry.
      render(
        <ScreenFrame
          title="T"
          back="picture"
          drawer={{ family: null, settings: true }}
          overlay={overlay}
          loading
        >
          <button type="button" onClick={tapped}>
            Covered
          </button>
        </ScreenFrame>,
      );
      const barrier = screen.getByTestId('loading-overlay').firstElementChild as HTMLElement;
      expect(Number(barrier.style.opacity)).toBe(opacity);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

      // user-event rejects a click on an element whose pointer-events are off, so the rejection
      // itself shows that the content is covered.
      await expect(user.click(screen.getByRole('button', { name: 'Covered' }))).rejects.toThrow(
        /pointer-events/,
      );
      expect(tapped).not.toHaveBeenCalled();

      // Kept as a promise because the outcome depends on the row: it resolves where the bar is
      // free and rejects where the overlay covers it. Each branch awaits it at once, so no
      // rejection is left unhandled.
      const back = user.click(screen.getByRole('button', { name: 'Back' }));
      if (barWorks) {
        await back;
        expect(nav.pops).toBe(1);
        await user.click(screen.getByRole('button', { name: 'Menu' }));
        expect(drawerOpen()).toBe(true);
      } else {
        await expect(back).rejects.toThrow(/pointer-events/);
        expect(nav.pops).toBe(0);
      }
    },
  );

  it('shows the content alone and lets it be tapped when not loading', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <ScreenFrame title="T" overlay="body">
        <button type="button" onClick={tapped}>
          Covered
        </button>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Covered' }));
    expect(tapped).toHaveBeenCalledOnce();
  });
});

describe('the system back button on a framed page', () => {
  it('closes the open drawer first, then pops the page', async () => {
    const user = userEvent.setup();
    const { container } = render(<ScreenFrame page="CustomerProfile" />);
    // Marks this page as the one on top. The open drawer registers its root element as a layer,
    // and back closes only a layer that lies in the top page.
    nav.topElement = container;
    await user.click(screen.getByRole('button', { name: 'Menu' }));

    await handleSystemBack();
    expect(drawerOpen()).toBe(false);
    expect(nav.pops).toBe(0);

    // Closing the drawer has removed its layer, so the same button now reaches the page.
    await handleSystemBack();
    expect(nav.pops).toBe(1);
  });

  it("closes the drawer before the page's own answer (a refusal, the sign-out question)", async () => {
    const user = userEvent.setup();
    const own = vi.fn();
    // Overriding systemBack without popping is how a page refuses to be left, so a pop count of 0
    // shows that its answer was used.
    class RefusingState extends ScreenState {
      override systemBack(): void {
        own();
      }
    }
    const Refusing = (): ReactNode => {
      useScreenState(() => new RefusingState());
      return <ScreenFrame page="CustomerProfile" />;
    };
    // Takes the place of the navigation set up before each test, so the pops must be read from
    // `local`, not `nav`.
    const local = installFakeNav([Homepage, Refusing]);
    const { container } = render(asNavRoot(Refusing)());
    local.topElement = container;
    await user.click(screen.getByRole('button', { name: 'Menu' }));

    await handleSystemBack();
    expect(drawerOpen()).toBe(false);
    expect(own).not.toHaveBeenCalled();

    await handleSystemBack();
    expect(own).toHaveBeenCalledOnce();
    expect(local.pops).toBe(0);
  });

  it("is the shown page's state's own answer, not that of the page's tabs", async () => {
    const own = vi.fn();
    class AnsweringState extends ScreenState {
      override systemBack(): void {
        own();
      }
    }
    // Registers a plain state from inside the page, as a tab would. If that one answered, the page
    // would be popped and `own` never called.
    const Tab = (): null => {
      useScreenState(() => new ScreenState());
      return null;
    };
    const Answering = (): ReactNode => {
      useScreenState(() => new AnsweringState());
      return <Tab />;
    };
    const local = installFakeNav([Homepage, Answering]);
    const Shown = asNavRoot(Answering);
    const { unmount } = render(<Shown />);
    await handleSystemBack();
    // The pair is the calls of the page's own answer, then the pops: [1, 0] means that it answered
    // and nothing was popped.
    expect([own.mock.calls.length, local.pops]).toEqual([1, 0]);
    // Unmounting must withdraw the state's answer: the next back pops the page, giving [1, 1],
    // instead of calling a state that is gone.
    unmount();
    await handleSystemBack();
    expect([own.mock.calls.length, local.pops]).toEqual([1, 1]);
  });

  it('leaves the login screen where it is', async () => {
    const local = installFakeNav([Homepage, login]);
    const Shown = asNavRoot(login);
    render(<Shown />);
    await handleSystemBack();
    // A page does lie below, so the count of 0 is the login screen's doing and not an empty stack.
    expect(local.pops).toBe(0);
  });

  it('leaves the drawer of a covered page open', async () => {
    const user = userEvent.setup();
    render(<ScreenFrame page="CustomerProfile" />);
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // A detached element stands for another page on top. The drawer's root is not inside it, so
    // back skips the drawer and pops.
    nav.topElement = document.createElement('div');

    await handleSystemBack();
    expect(nav.pops).toBe(1);
    expect(drawerOpen()).toBe(true);
  });
});
