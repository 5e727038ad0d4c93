import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '@tests/support/render_with_app';
import { filterItems, SingleSelctionDropDownList } from './single_selection_dropdown';

const branches = ['  Cairo', 'Alexandria ', 'Giza', 'New Cairo'];

describe('SingleSelctionDropDownList', () => {
  it('lists its entries without surrounding blanks and marks the choice', async () => {
    await renderWithApp(
      <SingleSelctionDropDownList items={branches} showSearchBox={false} onChanged={() => {}} hint="branch" selectedItem="Giza" enabled />,
    );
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
    expect(filterItems(branches, query)).toEqual(kept);
  });
});
