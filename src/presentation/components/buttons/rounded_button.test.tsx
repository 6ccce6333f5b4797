/*
 * Checks RoundedButton through the DOM: default fill, shrink on touch, loading state and label
 * rules. The test id sits on the inner face, which carries the inline size, fill and scale, while
 * the shrink handlers are on the wrapper around it. Pointer events fired at the face therefore
 * work by bubbling up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RoundedButton } from './rounded_button';

const face = () => screen.getByTestId('face');

describe('RoundedButton', () => {
  // Neither case passes `color`, so the fill comes from the fallback for each look.
  it.each([
    { isOutlined: false, fill: '#0A1F44' },
    { isOutlined: true, fill: '#FFFFFF' },
  ])('without a colour is $fill when outlined is $isOutlined', ({ isOutlined, fill }) => {
    render(<RoundedButton text="Go" press={() => {}} isOutlined={isOutlined} testId="face" />);
    expect(face()).toHaveStyle({ background: fill });
  });

  it('shrinks while pressed and grows back on release', () => {
    render(<RoundedButton text="Go" press={() => {}} testId="face" />);
    fireEvent.pointerDown(face());
    expect(face()).toHaveStyle({ transform: 'scale(0.95)' });
    fireEvent.pointerUp(face());
    expect(face()).toHaveStyle({ transform: 'scale(1)' });
  });

  it('while loading the spinner replaces label and child, touch does not shrink it, and a tap still presses', () => {
    const press = vi.fn();
    render(
      <RoundedButton
        text="Submit"
        child={<i>child</i>}
        isLoading
        press={press}
        textStyle={{ color: 'red' }}
        testId="face"
      />,
    );
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
    // No `textColor` is given, so the spinner takes the default white; the red in `textStyle`
    // belongs to the label alone.
    expect(screen.getByRole('progressbar')).toHaveStyle({ '--color': '#FFFFFF' });
    fireEvent.pointerDown(face());
    expect(face()).toHaveStyle({ transform: 'scale(1)' });
    // Two clicks and two calls pin down that loading does not block `press`.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('a text style replaces the label style; an empty label without child leaves an empty face', () => {
    const { rerender } = render(
      <RoundedButton
        text="Apply"
        textColor="#111111"
        textStyle={{ color: 'rgb(1, 2, 3)' }}
        press={() => {}}
      />,
    );
    expect(screen.getByText('Apply')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // An empty `text` is not a missing label: the span is still rendered, just without text, and
    // the 44px comes from the prop.
    rerender(<RoundedButton text="" height={44} press={() => {}} testId="face" />);
    expect(screen.getByRole('button').textContent).toBe('');
    expect(face()).toHaveStyle({ height: '44px' });
  });
});
