/*
 * Checks the six-cell code input through the DOM, with a fake app lifecycle and a mocked clipboard
 * read in place of the platform. One test types into the single input and reads the cells. The
 * table test varies the clipboard text and checks what is reported on mount and again on return to
 * the foreground.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { OTPFieldWidget } from './otp_field_widget';

const cells = () => screen.getAllByTestId('otp-cell').map((cell) => cell.textContent);
const input = () => screen.getByLabelText<HTMLInputElement>('verification code');

describe('OTPFieldWidget', () => {
  let lifecycle: FakeAppLifecycle;
  let clipboard: string;
  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    setAppLifecycle(lifecycle);
    clipboard = '';
    // The variable is read at call time, so a test can set `clipboard` after this hook, as long as
    // it does so before rendering.
    vi.spyOn(navigator.clipboard, 'readText').mockImplementation(() => Promise.resolve(clipboard));
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports every change and releases the focus at the sixth character', () => {
    const onChanged = vi.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    // Real focus is needed: the blur at the sixth character can only be observed on an input that
    // held it.
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '12' } });
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
    expect(document.activeElement).toBe(input());
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(onChanged.mock.calls).toEqual([['12'], ['123456']]);
    expect(document.activeElement).not.toBe(input());
  });

  it.each([
    { clip: '654321', reported: ['654321'] },
    { clip: '12345', reported: [] },
    { clip: '1234567', reported: [] },
  ])(
    'offers a clipboard text "$clip" on show and on return to the foreground without filling cells',
    async ({ clip, reported }) => {
      clipboard = clip;
      const onChanged = vi.fn();
      render(<OTPFieldWidget onChanged={onChanged} />);
      // Lets the clipboard promise started on mount settle before the calls are read.
      await act(async () => {});
      expect(onChanged.mock.calls.flat()).toEqual(reported);
      expect(cells()).toEqual(['', '', '', '', '', '']);

      await act(async () => lifecycle.setActive(true));
      // The calls from the mount stay in the mock, so a second offer doubles the list: "654321"
      // appears twice, while five or seven characters still give none.
      expect(onChanged.mock.calls.flat()).toEqual([...reported, ...reported]);
    },
  );
});
