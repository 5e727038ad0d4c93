/*
 * Drives the dropdown as a user would: it opens the field by its combobox role, types into the
 * search box, picks an option and checks what the callbacks receive. The short branch list
 * exercises the plainly rendered menu, and the list of thousands the virtualized one, which needs
 * faked element sizes. The pure filter function is checked directly, without rendering. Options
 * are looked up by role and name, so the accessible markup is under test along with the behaviour.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '@tests/support/render_with_app';
import { filterItems, SingleSelctionDropDownList } from './single_selection_dropdown';

/**
 * The blanks around the first two entries matter: options show them trimmed, while filterItems
 * returns them as they stand, so '  Cairo' appears with its blanks in the filter cases below.
 */
const branches = ['  Cairo', 'Alexandria ', 'Giza', 'New Cairo'];

describe('SingleSelctionDropDownList', () => {
  it('lists its entries without surrounding blanks and marks the choice', async () => {
    await renderWithApp(
      <SingleSelctionDropDownList items={branches} showSearchBox={false} onChanged={() => {}} hint="branch" selectedItem="Giza" enabled />,
    );
    // The hint is a translation key, so the field is found by the translated word and not by
    // 'branch'.
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Cairo', 'Alexandria', 'Giza', 'New Cairo']);
    expect(screen.getByRole('option', { name: 'Giza' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('filters the entries by what is typed in the search box', async () => {
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={() => {}} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'cai');
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Cairo', 'New Cairo']);
    // Typing goes on after the earlier text, so the query is now 'caix', which no entry contains.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'x');
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });

  it('hands the chosen entry to onChanged and closes', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<SingleSelctionDropDownList items={branches} showSearchBox onChanged={onChanged} hint="branch" enabled />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Branch' }));
    await userEvent.type(screen.getByRole('searchbox'), 'new');
    await userEvent.click(screen.getByRole('option', { name: 'New Cairo' }));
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
    // The body lies outside both the field and the menu, and the click begins with a pointerdown,
    // the event the menu listens for.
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
    // A query of blanks alone is trimmed to nothing and keeps the whole list, just as no query
    // does.
    expect(filterItems(branches, query)).toEqual(kept);
  });
});

describe('SingleSelctionDropDownList with thousands of entries', () => {
  // jsdom lays nothing out: a 350 px menu whose entries are 36 px each.
  beforeEach(() => {
    // Without these sizes jsdom reports zero, and a virtualizer with no visible height renders no
    // entries. The getters are replaced on the shared prototype, so HTML elements report the same
    // numbers whatever they are.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(350);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(36);
  });
  // The prototype outlives a test, so spies left in place would change the sizes seen by the tests
  // that follow.
  afterEach(() => vi.restoreAllMocks());

  // Numbers run one ahead of places: place 0 holds 'Employee 1' and place 4999 holds 'Employee
  // 5000'.
  const people = Array.from({ length: 5000 }, (_, i) => `Employee ${i + 1}`);

  async function openMenu(items: string[], props: Partial<Parameters<typeof SingleSelctionDropDownList>[0]> = {}) {
    // The spread comes last, so a test's own callbacks replace the default ones.
    await renderWithApp(<SingleSelctionDropDownList items={items} showSearchBox onChanged={() => {}} hint="employee" enabled {...props} />);
    await userEvent.click(screen.getByRole('combobox'));
    return screen.getByRole('listbox');
  }

  it('renders only a few entries, each told its place among all', async () => {
    const options = within(await openMenu(people)).getAllByRole('option');
    expect(options.length).toBeGreaterThan(0);
    // About ten entries of 36 px fit into 350 px, and the overscan adds a few; without
    // virtualization there would be 5000.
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
    // Both searches leave far fewer than 200 entries, eleven at most, so the menu has gone over to
    // plain rendering and the results are all in the document.
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(found);
  });

  it('tells the picked place, so that namesakes stay apart', async () => {
    // The second 'Employee 7' lands at place 3000, while the first stays at place 6. The search
    // keeps 112 entries (7, 70 to 79, 700 to 799 and the namesake), few enough for both twins to
    // be rendered.
    const namesakes = [...people.slice(0, 3000), 'Employee 7', ...people.slice(3000)];
    const onChanged = vi.fn();
    const onPickedIndex = vi.fn();
    await openMenu(namesakes, { onChanged, onPickedIndex });
    await userEvent.type(screen.getByRole('searchbox'), 'Employee 7');
    const twins = screen.getAllByRole('option', { name: 'Employee 7' });
    expect(twins).toHaveLength(2);
    await userEvent.click(twins[1]);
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
    // Three letters narrow the list to one entry, which then stands first in the menu. The place
    // expected is still the one in the full list: 3 for 'New Cairo', not 0.
    await userEvent.type(screen.getByRole('searchbox'), name.slice(0, 3));
    await userEvent.click(screen.getByRole('option', { name }));
    expect(onPickedIndex).toHaveBeenCalledWith(place);
  });
});
