/*
 * Opens the gender list through its button and checks the two ways it closes: a choice, which
 * reports a value, and a tap elsewhere, which reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GenderSelectorField } from './gender_selector_field';

describe('GenderSelectorField', () => {
  it('shows "Select Gender" without a value and reports the chosen entry\'s value', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<GenderSelectorField onChanged={onChanged} labelText="Gender" />);
    expect(screen.getByRole('button', { name: /Select Gender/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Select Gender/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Female' }));
    // The callback gets the entry's value, `2`, not its visible name.
    expect(onChanged).toHaveBeenCalledWith('2');
    expect(screen.queryByRole('listbox')).toBeNull();

    rerender(<GenderSelectorField selected="1" onChanged={onChanged} />);
    // The pattern is case-sensitive, so `Female` would not match it.
    expect(screen.getByRole('button', { name: /Male/ })).toBeInTheDocument();
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('closes the open list on a tap elsewhere without a choice', () => {
    const onChanged = vi.fn();
    render(<GenderSelectorField onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: /Select Gender/ }));
    // `fireEvent` sends just this one event, so the list must close on the press itself, without a
    // click.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
