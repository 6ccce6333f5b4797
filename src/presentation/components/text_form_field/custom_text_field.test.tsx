/*
 * Renders `CustomTextField` alone, inside an `AppForm`, or next to a second field, and checks what
 * the user sees and what `onChanged` receives. In the form tests each field registers with the
 * `FormKey` when it mounts; `validate()` then makes the fields store their own messages, so it
 * runs inside `act`. The translation table is shared by the tests in this file, so those that
 * install one clear it again at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { AppForm, FormKey } from './app_form';
import { translations } from '@/platform/framework/translations';
import {
  CustomTextField,
  literalMessage,
  type CustomTextFieldProps,
  type FieldElement,
} from './custom_text_field';
import { InputFormatters } from './input_formatters';

const required = (text: string) => (text === '' ? 'Please enter your email' : undefined);

/**
 * Holds the text as a parent would: the field is controlled here, so without this state a
 * keystroke would not stay in it. `props` come last and can override the defaults, while `formKey`
 * goes to the form only.
 */
function Form({ formKey, ...props }: Partial<CustomTextFieldProps> & { formKey: FormKey }) {
  const [text, setText] = useState('');
  return (
    <AppForm formKey={formKey}>
      <CustomTextField hintText="Email" value={text} onChanged={setText} testId="field" {...props} />
    </AppForm>
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('field');
/**
 * Takes the first match, which is the shadow of the first field on screen.
 */
const shadow = () => screen.getAllByTestId('inner-shadow')[0];

describe('CustomTextField', () => {
  it.each([
    { isShowSuffixIcon: true, switchShown: true },
    { isShowSuffixIcon: false, switchShown: false },
  ])('a password field starts hidden; switch shown: $switchShown', ({ isShowSuffixIcon, switchShown }) => {
    render(
      <CustomTextField
        hintText="Password"
        isPassword
        isShowSuffixIcon={isShowSuffixIcon}
        onChanged={() => {}}
        testId="field"
      />,
    );
    expect(field().type).toBe('password');
    expect(screen.queryByRole('button', { name: 'Show' }) !== null).toBe(switchShown);
    // Without the switch there is nothing to click, and the text stays hidden.
    if (!switchShown) return;
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(field().type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide' })).toBeInTheDocument();
  });

  it('validation shows the message and a red shadow; the next keystroke clears both, even if still invalid', () => {
    const formKey = new FormKey();
    render(<Form formKey={formKey} validator={(text) => (text.length < 3 ? 'Too short' : undefined)} />);
    // Starts as true, so the false expected below can only come from `validate()`.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeInTheDocument();
    expect(shadow().style.boxShadow).toContain('rgba(217, 32, 39, 0.2)');

    // One character is still under the limit of 3, so the message disappears because the text
    // changed, not because it became valid. The field does not run its validator on a keystroke.
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(screen.queryByText('Too short')).toBeNull();
    expect(shadow().style.boxShadow).toContain('rgba(38, 38, 38, 0.04)');
  });

  it('a form is valid only when every field is, and every invalid field shows its message', () => {
    const formKey = new FormKey();
    render(
      <AppForm formKey={formKey}>
        <CustomTextField hintText="Email" onChanged={() => {}} validator={required} />
        <CustomTextField hintText="Name" onChanged={() => {}} validator={() => 'Please enter your name'} />
        <CustomTextField hintText="Note" onChanged={() => {}} />
      </AppForm>,
    );
    // The first two fields both fail: `required` gets the empty initial text, and the second
    // validator rejects any text. Seeing both messages shows that validation does not stop at the
    // first failure. The third field has no validator and counts as valid.
    act(() => void formKey.validate());
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
  });

  it('translates a message that is a key, and shows one marked as literal as it stands', () => {
    // Both messages are keys of this table. The second would read `Six!` if it were looked up, so
    // its unchanged text shows that `literalMessage` skips the lookup.
    translations.install('en_US', { 'Too short': 'Trop court', 'Username must be 6 character': 'Six!' });
    const formKey = new FormKey();
    render(
      <AppForm formKey={formKey}>
        <CustomTextField hintText="A" onChanged={() => {}} validator={() => 'Too short'} />
        <CustomTextField
          hintText="B"
          onChanged={() => {}}
          validator={() => literalMessage('Username must be 6 character')}
        />
      </AppForm>,
    );
    act(() => void formKey.validate());
    expect(screen.getByText('Trop court')).toBeInTheDocument();
    expect(screen.getByText('Username must be 6 character')).toBeInTheDocument();
    // The fields on screen follow the table: its removal re-renders them.
    act(() => translations.clear());
  });

  it.each([
    [false, 'Nom complet', 'Votre nom'],
    [true, 'Full name', 'Your name'],
  ])('untranslated %s: label and hint %s, %s', (untranslated, label, hint) => {
    translations.install('en_US', { 'Full name': 'Nom complet', 'Your name': 'Votre nom' });
    render(
      <CustomTextField
        labelText="Full name"
        hintText="Your name"
        onChanged={() => {}}
        untranslated={untranslated}
        testId="field"
      />,
    );
    // Finding the input by its label also checks that the label's `htmlFor` matches the input's
    // id.
    expect(screen.getByLabelText(label)).toBe(field());
    expect(field()).toHaveAttribute('placeholder', hint);
    // The field is still mounted and re-renders when the table goes, hence `act`.
    act(() => translations.clear());
  });

  it('reports formatted text and refuses what the formatters drop', () => {
    const onChanged = vi.fn();
    render(
      <CustomTextField
        hintText="Tip"
        onChanged={onChanged}
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimiting(6)]}
        testId="field"
      />,
    );
    // The formatters run on the raw text before it is stored or reported: `12a3` loses its letter
    // and becomes `123`, and `12345678` is cut to `123456`.
    fireEvent.change(field(), { target: { value: '12a3' } });
    expect(field().value).toBe('123');
    fireEvent.change(field(), { target: { value: '12345678' } });
    expect(field().value).toBe('123456');
    // The exact list of calls shows that the raw text is never reported and that each change is
    // reported once.
    expect(onChanged.mock.calls).toEqual([['123'], ['123456']]);
  });

  it('shows a label view only together with a label text', () => {
    const { rerender } = render(
      <CustomTextField hintText="Subject" labelWidget={<b>custom</b>} onChanged={() => {}} />,
    );
    // `labelText` defaults to an empty string, which suppresses the label view as well.
    expect(screen.queryByText('custom')).toBeNull();
    rerender(
      <CustomTextField
        hintText="Subject"
        labelText="Subject"
        labelWidget={<b>custom</b>}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByText('custom')).toBeInTheDocument();
  });

  it('the keyboard action moves the focus to the next field when one is given', () => {
    function Two({ withNext }: { withNext: boolean }) {
      // One ref links the two fields: the second attaches it to its input as `focusNode`, and the
      // first focuses whatever it holds as `nextFocus`.
      const next = useRef<FieldElement>(null);
      return (
        <>
          <CustomTextField
            hintText="First"
            onChanged={() => {}}
            nextFocus={withNext ? next : undefined}
            inputAction={withNext ? 'next' : 'done'}
            testId="first"
          />
          <CustomTextField hintText="Second" onChanged={() => {}} focusNode={next} testId="second" />
        </>
      );
    }
    const { rerender } = render(<Two withNext />);
    screen.getByTestId('first').focus();
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('second'));

    rerender(<Two withNext={false} />);
    // The second field still has the focus from the step above, so it must move back first. With
    // no `nextFocus` and the action `done`, Enter then blurs the first field instead of moving on.
    screen.getByTestId('first').focus();
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).not.toBe(screen.getByTestId('second'));
  });
});
