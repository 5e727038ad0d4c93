/*
 * Drives the single-choice dropdown as a user would, by clicking, typing and reading roles, and
 * checks its two list helpers directly with tables of cases. The component tests render the field
 * inside the app's wrapper, open it through its combobox button and then query the listbox, which
 * exists only while the menu is open. Short lists render whole, while the block with thousands of
 * entries fakes element sizes on the shared HTMLElement prototype so that the windowed rendering
 * has something to measure. The later blocks cover entries of equal text, which can be told apart
 * only by their place in the list.
 */
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '@tests/support/render_with_app';
import { chosenIndexOf, filterItems, SingleSelctionDropDownList } from './single_selection_dropdown';

/**
 * The blanks around two entries are deliberate: options show trimmed text, while the helpers keep
 * the entries as given. 'New Cairo' contains 'Cairo', so one search can keep two entries.
 */
const branches = ['  Cairo', 'Alexandria ', 'Giza', 'New Cairo'];

describe('SingleSelctionDropDownList', () => {
  it('lists its entries without surrounding blanks and marks the choice', async () => {
    await renderWithApp(
      <SingleSelctionDropDownList items={branches} showSearchBox={false} onChanged={() => {}} hint="branch" selectedItem="Giza" enabled />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Cairo', 'Alexandria', 'Giza', 'New Cairo']);
    // The choice is matched against the untrimmed entry, so a `selectedItem` of 'Cairo' would not
    // mark '  Cairo'. 'Giza' has no blanks and matches as it is.
    expect(screen.getByRole('option', { name: 'Giza' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('filters the entries by what is typed in the search box', async () => {
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={() => {}} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'cai');
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Cairo', 'New Cairo']);
    // `type` appends to what the box already holds, so the query is now 'caix', which no branch
    // contains.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'x');
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });

  it('hands the chosen entry to onChanged and closes', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={onChanged} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    await userEvent.type(screen.getByRole('searchbox'), 'new');
    await userEvent.click(screen.getByRole('option', { name: 'New Cairo' }));
    // The callback receives the entry from `items`, not the trimmed text on screen; for 'New
    // Cairo' the two are the same.
    expect(onChanged).toHaveBeenCalledWith('New Cairo');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('does not open when disabled', async () => {
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={() => {}} hint="branch" enabled={false} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes on a tap outside without a choice', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox={false} onChanged={onChanged} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    // The menu listens for `pointerdown` on the document, and the body lies outside both the menu
    // and its field, so this click closes it without passing through an option.
    await userEvent.click(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('filterItems', () => {
  it.each([
    ['', branches],
    ['  ', branches],
    ['CAIRO', ['  Cairo', 'New Cairo']],
    ['giza', ['Giza']],
  ])('with %j keeps %j', (query, kept) => {
    // Only the query is trimmed, so two blanks filter nothing, and 'CAIRO' returns '  Cairo' with
    // its leading blanks intact.
    expect(filterItems(branches, query)).toEqual(kept);
  });
});

describe('SingleSelctionDropDownList with thousands of entries', () => {
  // jsdom lays nothing out: a 350 px menu whose entries are 36 px each.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(350);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(36);
  });
  // The size getters are replaced on the prototype that all HTML elements share, so leaving them
  // in place would give later tests the same false sizes.
  afterEach(() => vi.restoreAllMocks());

  // Texts count from 1 and places from 0: 'Employee 7' stands at place 6.
  const people = Array.from({ length: 5000 }, (_, i) => `Employee ${i + 1}`);

  // `props` is spread last, so a test can replace any default, such as `onChanged`.
  async function openMenu(items: string[], props: Partial<Parameters<typeof SingleSelctionDropDownList>[0]> = {}) {
    await renderWithApp(<SingleSelctionDropDownList items={items} showSearchBox onChanged={() => {}} hint="employee" enabled {...props} />);
    await userEvent.click(screen.getByRole('combobox'));
    return screen.getByRole('listbox');
  }

  it('renders only a few entries, each told its place among all', async () => {
    const options = within(await openMenu(people)).getAllByRole('option');
    expect(options.length).toBeGreaterThan(0);
    // At the estimated 44 px an entry, a 350 px menu shows about 8, and 6 more are rendered beyond
    // the visible part, so 40 leaves ample room while still ruling out the full 5000.
    expect(options.length).toBeLessThan(40);
    expect(options[0]).toHaveTextContent('Employee 1');
    expect(options[0]).toHaveAttribute('aria-setsize', '5000');
  });

  it.each([
    ['Employee 5000', ['Employee 5000']],
    ['employee 499', ['Employee 499', 'Employee 4990', 'Employee 4991', 'Employee 4992', 'Employee 4993', 'Employee 4994', 'Employee 4995', 'Employee 4996', 'Employee 4997', 'Employee 4998', 'Employee 4999']],
  ])('a search for %j finds %j at the end of the list', async (query, found) => {
    await openMenu(people);
    await userEvent.type(screen.getByRole('searchbox'), query);
    // Both searches end below the 200 entries from which the list is windowed, so all the matches
    // are in the document: 'employee 499' keeps 499 and 4990 to 4999, eleven in all.
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(found);
  });

  it('never renders all the entries on its way open, even before the menu is sized', async () => {
    // A list is as high as its entries unless its menu limits it: what a browser lays out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (!this.classList.contains('dropdown-menu__list')) return 36;
      const limit = Number.parseFloat(this.closest<HTMLElement>('.dropdown-menu')?.style.maxHeight ?? '');
      // Without a `maxHeight` on the menu, `parseFloat('')` gives NaN and the list reports 5000 *
      // 44 = 220000 px, a height at which every entry would count as visible.
      return Number.isNaN(limit) ? people.length * 44 : limit;
    });
    let most = 0;
    const watch = new MutationObserver(() => {
      most = Math.max(most, document.querySelectorAll('[role="option"]').length);
    });
    // Watching starts before the menu opens, to catch its first render, and covers the body
    // because the menu is portalled there, outside the field's own tree.
    watch.observe(document.body, { childList: true, subtree: true });
    await openMenu(people);
    watch.disconnect();
    // Guards the next check, which an empty menu would also pass.
    expect(screen.getAllByRole('option').length).toBeGreaterThan(0);
    expect(most).toBeLessThan(40);
  });

  it('tells the picked place, so that namesakes stay apart', async () => {
    // The first 3000 people fill places 0 to 2999, so the second 'Employee 7' lands at place 3000.
    const namesakes = [...people.slice(0, 3000), 'Employee 7', ...people.slice(3000)];
    const onChanged = vi.fn();
    const onPickedIndex = vi.fn();
    await openMenu(namesakes, { onChanged, onPickedIndex });
    await userEvent.type(screen.getByRole('searchbox'), 'Employee 7');
    const twins = screen.getAllByRole('option', { name: 'Employee 7' });
    expect(twins).toHaveLength(2);
    await userEvent.click(twins[1]);
    // The search leaves 112 entries with this twin last, at position 111, yet the place told is
    // the one in the full list.
    expect(onPickedIndex).toHaveBeenCalledWith(3000);
    expect(onChanged).toHaveBeenCalledWith('Employee 7');
  });
});

describe('onPickedIndex on a short list', () => {
  it.each([
    ['Giza', 2],
    ['New Cairo', 3],
  ])('choosing %j tells place %i', async (name, place) => {
    const onPickedIndex = vi.fn();
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={() => {}} onPickedIndex={onPickedIndex} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    await userEvent.type(screen.getByRole('searchbox'), name.slice(0, 3));
    await userEvent.click(screen.getByRole('option', { name }));
    // Three letters leave a single option, first in the filtered menu, so a place counted there
    // would be 0 instead of 2 or 3.
    expect(onPickedIndex).toHaveBeenCalledWith(place);
  });
});

describe('namesakes', () => {
  const names = ['Mohamed Ibrahim', 'Sara Ali', 'Mohamed Ibrahim'];
  const numbers = ['No. 7', 'No. 8', 'No. 9'];

  /** A form that keeps what was picked, as the filter's holder does. */
  function Form({ onPicked, items = names }: { onPicked: (index: number) => void; items?: string[] }) {
    const [chosen, setChosen] = useState<{ text?: string; index?: number }>({});
    return (
      <SingleSelctionDropDownList
        items={items}
        details={numbers}
        showSearchBox={false}
        hint="employee"
        selectedItem={chosen.text}
        selectedIndex={chosen.index}
        onPickedIndex={(index) => {
          onPicked(index);
          // One click calls `onPickedIndex` and then `onChanged`, before a new render. Both
          // updates build on `was`; spreading `chosen` instead would let the second one drop the
          // index.
          setChosen((was) => ({ ...was, index }));
        }}
        onChanged={(text) => setChosen((was) => ({ ...was, text }))}
        enabled
      />
    );
  }

  it('shows each entry with its own second line, marks only the picked one on reopening and tells its place', async () => {
    const onPicked = vi.fn();
    await renderWithApp(<Form onPicked={onPicked} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Employee' }));
    // The number is a description and not part of the name, so both twins answer to the same name.
    const twins = screen.getAllByRole('option', { name: 'Mohamed Ibrahim' });
    expect(twins.map((option) => option.getAttribute('aria-describedby') && document.getElementById(option.getAttribute('aria-describedby')!)?.textContent)).toEqual(['No. 7', 'No. 9']);
    await userEvent.click(twins[1]);
    expect(onPicked).toHaveBeenCalledWith(2);

    await userEvent.click(screen.getByRole('combobox', { name: 'Employee' }));
    const marked = screen.getAllByRole('option').filter((option) => option.getAttribute('aria-selected') === 'true');
    expect(marked).toHaveLength(1);
    // The form hands back text and place 2, which still holds that text. With the text alone, the
    // first twin, 'No. 7', would be marked.
    expect(marked[0]).toHaveAccessibleDescription('No. 9');
  });
});

describe('chosenIndexOf', () => {
  const twins = ['A', 'B', 'A'];
  it.each([
    ['the told place of a namesake', 'A', 2, 2],
    ['the first namesake without a told place', 'A', undefined, 0],
    ['the text once the told place holds another', 'B', 2, 1],
    ['nothing without a chosen text', undefined, 2, -1],
    ['nothing for a text not listed', 'C', undefined, -1],
  ])('marks %s', (_, text, place, marked) => {
    // For 'B' with place 2, that place holds 'A', so the told place is ignored and the text is
    // found at 1.
    expect(chosenIndexOf(twins, text, place)).toBe(marked);
  });
});
