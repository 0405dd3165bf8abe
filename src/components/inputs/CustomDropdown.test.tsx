/*
 * Exercises the dropdown through its box, search field, rows and backdrop. The cases follow a
 * choice from the press to the reported code, then the search text, the first selection and
 * options that arrive late. Text lookups need exactly one match, so a name must not stand in the
 * box and the open list at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CustomDropdown from './CustomDropdown';

/**
 * The first row is an ordinary option with an empty code, which lets the user go back to no year.
 */
const years = [
  { name: 'Select year', code: '' },
  { name: '2024', code: '2024' },
  { name: '2023', code: '2023' },
  { name: '1999', code: '1999' },
];

const openList = () => fireEvent.press(screen.getByTestId('dropdown-box'));

describe('CustomDropdown', () => {
  it('shows the placeholder until an option is chosen, then its name, and reports its code', () => {
    const onChange = jest.fn();
    render(<CustomDropdown data={years} placeholder="Year" onChange={onChange} />);
    expect(screen.getByText('Year')).toBeTruthy();
    openList();
    fireEvent.press(screen.getByText('2023'));
    expect(onChange).toHaveBeenCalledWith('2023');
    // The search field is gone once the list closes, so the '2023' found next is the one in the
    // box.
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    expect(screen.getByText('2023')).toBeTruthy();
  });

  it('reports the empty code for the leading placeholder row', () => {
    const onChange = jest.fn();
    render(<CustomDropdown data={years} placeholder="Year" onChange={onChange} userSelectedValue="2024" />);
    openList();
    fireEvent.press(screen.getByText('Select year'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('narrows the list by the search text, ignoring case, and forgets it when closed', () => {
    const data = [
      { name: 'Karnataka', code: 'KA' },
      { name: 'Kerala', code: 'KL' },
      { name: 'Goa', code: 'GA' },
    ];
    render(<CustomDropdown data={data} placeholder="State" />);
    openList();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ker');
    expect(screen.getByText('Kerala')).toBeTruthy();
    expect(screen.queryByText('Goa')).toBeNull();
    // Closing by the backdrop clears the query, so the reopened list shows Goa again.
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    openList();
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    expect(screen.getByText('Goa')).toBeTruthy();
  });

  it('takes userSelectedValue once, on first display', () => {
    const { rerender } = render(<CustomDropdown data={years} placeholder="Year" userSelectedValue="2024" />);
    expect(screen.getByText('2024')).toBeTruthy();
    // The new value is ignored because the prop only seeds the state on the first render.
    rerender(<CustomDropdown data={years} placeholder="Year" userSelectedValue="1999" />);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByText('1999')).toBeNull();
  });

  // Text and number both match the code 27, yet the report must be the number 29, since the option
  // holds a number.
  it.each([
    ['its text', '27'],
    ['its number', 27],
  ])('selects an option whose code is a number by %s, and reports the code as the option holds it', (_, held) => {
    const states = [
      { name: 'Karnataka', code: 29 },
      { name: 'Maharashtra', code: 27 },
    ];
    const onChange = jest.fn();
    render(<CustomDropdown data={states} placeholder="State" userSelectedValue={held} onChange={onChange} />);
    expect(screen.getByText('Maharashtra')).toBeTruthy();
    openList();
    fireEvent.press(screen.getByText('Karnataka'));
    expect(onChange).toHaveBeenCalledWith(29);
  });

  it('shows the chosen name once options arrive after the first display', () => {
    const { rerender } = render(<CustomDropdown data={[]} placeholder="Year" userSelectedValue="1999" />);
    expect(screen.getByText('Year')).toBeTruthy();
    // The selected code was kept while the list was empty; the name is looked up again on each
    // render, so it appears with the data.
    rerender(<CustomDropdown data={years} placeholder="Year" userSelectedValue="1999" />);
    expect(screen.getByText('1999')).toBeTruthy();
  });
});
