// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AccountSearchDropdown, type SearchEntry } from './AccountSearchDropdown';
import { SuggestionField } from './SuggestionField';
import { customExpandedWidget } from './SideBarCard';
import { DropdownField } from './DropdownField';

afterEach(cleanup);

const listed = (): string[] => screen.queryAllByRole('option').map((o) => o.textContent ?? '');

/**
 * Holds the typed text, as a screen would: the suggestion field is controlled, so without this
 * state a keystroke or a pick would not show in the input.
 */
function Field({
  items,
  limit,
  onPick,
}: {
  items: string[];
  limit?: number;
  onPick?: (s: string) => void;
}): ReactNode {
  const [text, setText] = useState('');
  return (
    <SuggestionField
      label="Line Code"
      value={text}
      onChange={setText}
      items={items}
      limit={limit}
      onPick={(s) => {
        setText(s);
        onPick?.(s);
      }}
    />
  );
}

describe('the text field with suggestions', () => {
  // Twelve codes, L01 to L12, which all match a typed "l". Only the limit then decides how many
  // are listed.
  const lines = Array.from({ length: 12 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);
  // Each row gives a name, the items, the typed text, the limit and the expected list. The order
  // goes by character code, not by alphabet: for "ab" the capital B puts ABD before Abe, and the
  // capital A puts both before abc, where an order blind to case would start with abc. Amman
  // precedes amber for the same reason.
  it.each<[string, string[], string, number | undefined, string[]]>([
    [
      'a prefix in any letter case, not a text further in',
      ['Amman', 'amber', 'Zarqa', 'xamb'],
      'AM',
      undefined,
      ['Amman', 'amber'],
    ],
    ['upper-case before lower-case', ['abc', 'Abe', 'ABD'], 'ab', undefined, ['ABD', 'Abe', 'abc']],
    ['five when the screen gives no limit', lines, 'l', undefined, lines.slice(0, 5)],
    ["the screen's own limit", lines, 'L', 10, lines.slice(0, 10)],
    [
      'repeats are offered as often as they occur',
      ['065-1', '065-1', 'DIP'],
      '0',
      undefined,
      ['065-1', '065-1'],
    ],
  ])('%s', (_, items, typed, limit, expected) => {
    render(<Field items={items} limit={limit} />);
    const input = screen.getByLabelText('Line Code');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: typed } });
    expect(listed()).toEqual(expected);
  });

  it('lists nothing while the field is empty', () => {
    render(<Field items={['Amman', 'amber']} />);
    const input = screen.getByLabelText('Line Code');
    fireEvent.focus(input);
    expect(listed()).toEqual([]);
    fireEvent.change(input, { target: { value: 'a' } });
    // React reports a change only when the value differs from the last one, so a letter is typed
    // first: emptying an already empty field would test nothing.
    fireEvent.change(input, { target: { value: '' } });
    expect(listed()).toEqual([]);
  });

  it('picks on pointer-down, takes the focus away, and lists again at the next keystroke', () => {
    const onPick = vi.fn();
    render(<Field items={['Amman', 'amber']} onPick={onPick} />);
    const input = screen.getByLabelText<HTMLInputElement>('Line Code');
    // Moves the real focus, which a fired focus event does not. The check of
    // document.activeElement below would otherwise pass without the field having given anything
    // up.
    input.focus();
    fireEvent.change(input, { target: { value: 'am' } });
    // No pointer-up or click follows, so the press alone has to make the pick. A handler waiting
    // for the click could come too late, since losing the focus hides the list.
    fireEvent.pointerDown(screen.getByRole('option', { name: 'amber' }));
    expect(onPick).toHaveBeenCalledWith('amber');
    expect(input.value).toBe('amber');
    expect(document.activeElement).not.toBe(input);
    // The field now holds "amber", which still matches an item, so the list is empty because of
    // the pick and not for want of a match.
    expect(listed()).toEqual([]);
    input.focus();
    fireEvent.change(input, { target: { value: 'amb' } });
    expect(listed()).toEqual(['amber']);
  });

  it('hides the list when the field loses the focus', () => {
    render(<Field items={['Amman']} />);
    const input = screen.getByLabelText('Line Code');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'a' } });
    expect(listed()).toEqual(['Amman']);
    fireEvent.blur(input);
    expect(listed()).toEqual([]);
  });
});

/**
 * 33 entries, far more than the five the suggestion field lists by default. Exactly two contain
 * "mills", one as a later word and one in capitals at the start.
 */
const accounts: SearchEntry<string>[] = [
  { value: '1-A', text: 'Cedar Mills' },
  { value: '1-B', text: 'Harbor Foods' },
  { value: '1-C', text: 'MILLSTONE Bakery' },
  ...Array.from({ length: 30 }, (_, i) => ({ value: `2-${i}`, text: `Account ${i}` })),
];

/**
 * Keeps the whole picked entry, because the drop-down wants it back as `selected`, and passes only
 * the value on to the test's handler.
 */
function Picker({ onChange }: { onChange: (v: string | null) => void }): ReactNode {
  const [picked, setPicked] = useState<SearchEntry<string> | null>(null);
  return (
    <AccountSearchDropdown
      hint={<span>Choose an account</span>}
      entries={accounts}
      selected={picked}
      onChange={(v, e) => {
        setPicked(e);
        onChange(v);
      }}
    />
  );
}

const dialog = (): HTMLElement => screen.getByRole('dialog', { name: 'Select Account' });
const entries = (): string[] =>
  within(dialog())
    .queryAllByRole('listitem')
    .map((li) => li.textContent ?? '');

describe('the account drop-down with its search dialog', () => {
  it('lists the entries holding the typed text in any letter case, in their order, without a limit', () => {
    render(<Picker onChange={() => {}} />);
    // Only the start of the name is matched, because the button's text also holds the hint or the
    // picked entry and changes with a pick.
    fireEvent.click(screen.getByRole('button', { name: /^Select Account/ }));
    expect(entries()).toHaveLength(accounts.length);
    // "mills" starts at the seventh character of Cedar Mills, so this search looks anywhere in the
    // text, unlike the suggestion field with its prefixes.
    fireEvent.change(within(dialog()).getByLabelText('Search'), { target: { value: 'mills' } });
    expect(entries()).toEqual(['Cedar Mills', 'MILLSTONE Bakery']);
  });

  it('calls the handler on every close: the pick, then the same pick on "Close" and on a tap outside', () => {
    const onChange = vi.fn();
    render(<Picker onChange={onChange} />);
    const open = (): void => {
      fireEvent.click(screen.getByRole('button', { name: /^Select Account/ }));
    };

    open();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(onChange).toHaveBeenLastCalledWith(null);

    open();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Harbor Foods' }));
    expect(onChange).toHaveBeenLastCalledWith('1-B');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /^Select Account/ }).textContent).toContain('Harbor Foods');

    open();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(onChange).toHaveBeenLastCalledWith('1-B');

    open();
    // The dialog's parent is the backdrop around it. Clicking it directly makes it the event's
    // target, as a tap beside the dialog does.
    fireEvent.click(dialog().parentElement!);
    expect(onChange).toHaveBeenLastCalledWith('1-B');
    // The last three calls carry the same value, so the checks of the last call cannot tell a new
    // call from an old one. The count can: "Close" with no pick, the pick, "Close" again and the
    // tap outside make four.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('leaves no caret behind when it closes, by a pick, "Close" or a tap outside', () => {
    render(<Picker onChange={() => {}} />);
    // Functions, not elements: the dialog is there only while it is open, so every target has to
    // be looked up after the opening click.
    const closes = [
      () => within(dialog()).getByRole('button', { name: 'Harbor Foods' }),
      () => within(dialog()).getByRole('button', { name: 'Close' }),
      () => dialog().parentElement!,
    ];
    for (const target of closes) {
      fireEvent.click(screen.getByRole('button', { name: /^Select Account/ }));
      // Puts a caret in the heading, which gives the selection one range. The zero expected after
      // the close thus comes from the closing and not from a selection that was empty all along.
      document.getSelection()!.collapse(within(dialog()).getByRole('heading'), 0);
      fireEvent.click(target());
      expect(document.getSelection()!.rangeCount).toBe(0);
    }
  });

  it('lists entries that arrived after it was first drawn, into the same list', () => {
    const late: SearchEntry<string>[] = [];
    const { rerender } = render(
      <AccountSearchDropdown hint="Choose" entries={late} selected={null} onChange={() => {}} />,
    );
    // The same array grows in place and is passed again, so a list remembered by the array's
    // identity would stay empty here.
    late.push({ value: '1-A', text: 'Cedar Mills' });
    rerender(<AccountSearchDropdown hint="Choose" entries={late} selected={null} onChange={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /^Select Account/ }));
    expect(entries()).toEqual(['Cedar Mills']);
  });

  it('the clear icon empties the pick and calls the handler with none', () => {
    const onChange = vi.fn();
    render(<Picker onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear selection' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Select Account/ }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cedar Mills' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('button', { name: /^Select Account/ }).textContent).toContain(
      'Choose an account',
    );
  });
});

describe('the collapsible card', () => {
  it('starts open, and its title collapses and expands it', () => {
    render(<>{customExpandedWidget('#B89B13', 'Line DIP-1', <p>details</p>)}</>);
    const title = screen.getByRole('button', { name: 'Line DIP-1' });
    expect(title.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(title);
    expect(title.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(title);
    expect(title.getAttribute('aria-expanded')).toBe('true');
  });

  it('without a title has no header, so nothing collapses it', () => {
    const { container } = render(<>{customExpandedWidget('#00A0D7', null, <p>ticket</p>)}</>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('ticket')).toBeTruthy();
    // The hex colour comes back from the style as decimal parts: 00 is 0, A0 is 160 and D7 is 215.
    expect(container.querySelector<HTMLElement>('.qt-card-clip')!.style.borderLeftColor).toBe(
      'rgb(0, 160, 215)',
    );
  });
});

describe('the plain drop-down', () => {
  // The first two entries agree in value, label and text, so only their position can tell which
  // one was picked.
  const entries = [
    { value: 'Rami Khoury 1', label: 'Rami Khoury', text: 'Rami Khoury' },
    { value: 'Rami Khoury 1', label: 'Rami Khoury', text: 'Rami Khoury' },
    { value: 'Nadia Fares 6', label: 'Nadia Fares', text: 'Nadia Fares' },
  ];
  function Picker({ onSelect, cover }: { onSelect: (i: number) => void; cover?: boolean }): ReactNode {
    const [at, setAt] = useState<number | null>(null);
    return (
      <DropdownField
        label="Account :"
        cover={cover ? { className: 'hint', content: <b>Account : Select account</b> } : undefined}
        items={entries}
        selected={at}
        onSelect={(i) => {
          setAt(i);
          onSelect(i);
        }}
      />
    );
  }

  it('tells equal entries apart by position and shows their text; a press opens it on the same text, so a pick of the entry shown changes it too', () => {
    const picks: number[] = [];
    render(<Picker onSelect={(i) => picks.push(i)} />);
    const select = screen.getByLabelText<HTMLSelectElement>('Account :');
    expect([...select.options].filter((o) => !o.hidden).map((o) => o.text)).toEqual([
      'Rami Khoury',
      'Rami Khoury',
      'Nadia Fares',
    ]);
    // A hidden option comes first in the select, so option 2 is the entry at position 1, the
    // second Rami Khoury.
    fireEvent.change(select, { target: { selectedIndex: 2 } });
    expect(picks).toEqual([1]);
    // The phone's list fires no change for the entry already selected: it opens on the placeholder.
    fireEvent.pointerDown(select);
    expect([select.value, select.selectedOptions[0]?.text]).toEqual(['', 'Rami Khoury']);
    fireEvent.blur(select);
    expect(select.selectedIndex).toBe(2);
    fireEvent.pointerDown(select);
    // The press moved the selection to the placeholder, so option 2 is a change again and the same
    // position is reported a second time.
    fireEvent.change(select, { target: { selectedIndex: 2 } });
    expect(picks).toEqual([1, 1]);
  });

  it('a hint drawn over it names it until a pick, then goes', () => {
    render(<Picker onSelect={() => undefined} cover />);
    const hint = document.querySelector('.hint')!;
    // The hint is hidden from assistive technology, so the select itself has to carry the hint's
    // words as its name while nothing is picked.
    expect(hint.getAttribute('aria-hidden')).toBe('true');
    const select = screen.getByRole('combobox', { name: 'Account : Select account' });
    fireEvent.change(select, { target: { selectedIndex: 3 } });
    expect(document.querySelector('.hint')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Account :' })).toBe(select);
  });

  it('does not open without entries', () => {
    render(<DropdownField label="Move To:" items={[]} value={null} onChange={() => undefined} />);
    expect(screen.getByLabelText<HTMLSelectElement>('Move To:').disabled).toBe(true);
  });
});
