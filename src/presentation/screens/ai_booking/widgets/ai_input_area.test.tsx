/*
 * Tests typing, sending and dictating with a fake recogniser installed in place of the platform's.
 * Each test gets a new fake and an empty list of sent texts, and the fake is taken out again
 * afterwards. The tests play the recogniser's part through hear, status and fail, then read the
 * outcome from the field, the mic's pressed state and the fake's counters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { FakeSpeechToText } from '@/platform/speech/fake_speech_to_text';
import { setSpeechToText } from '@/platform/speech/speech_to_text';
import { AiInputArea } from '@/presentation/screens/ai_booking/widgets/ai_input_area';

let speech: FakeSpeechToText;
let sent: string[];

beforeEach(() => {
  speech = new FakeSpeechToText();
  setSpeechToText(speech);
  sent = [];
});
afterEach(() => setSpeechToText(undefined));

/**
 * The type helper sets the field's whole value, so a second call replaces the text and does not
 * add to it.
 */
function show() {
  const view = render(<AiInputArea onSend={(text) => sent.push(text)} />);
  const field = screen.getByRole('textbox', { name: 'trip request' });
  const mic = screen.getByRole('button', { name: 'dictate' });
  return { view, field, mic, type: (text: string) => fireEvent.change(field, { target: { value: text } }) };
}

/**
 * Starting dictation is asynchronous; the awaited act lets its promises settle, so the mic's state
 * can be checked right after the press.
 */
const press = async (button: HTMLElement) => {
  await act(async () => void fireEvent.click(button));
};

describe('the input area', () => {
  it('sends the text without its blanks and clears the field; a text of blanks stays and sends nothing', () => {
    const { field, type } = show();
    // Three blanks trim to an empty request, so send returns before it clears the field.
    type('   ');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([sent, (field as HTMLTextAreaElement).value]).toEqual([[], '   ']);
    type('  to Ikoyi ');
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect([sent, (field as HTMLTextAreaElement).value]).toEqual([['to Ikoyi'], '']);
  });

  it('dictates in Nigerian English, the heard words replacing the text, and sends nothing by itself', async () => {
    const { field, mic, type } = show();
    type('typed');
    await press(mic);
    expect(mic).toHaveAttribute('aria-pressed', 'true');
    expect(speech.listens[0]).toMatchObject({ localeId: 'en_NG', listenForMs: 30_000, pauseForMs: 5_000 });
    act(() => speech.hear('from Yaba'));
    expect(field).toHaveValue('from Yaba');
    // An empty result given without a confidence leaves the text alone, while an empty one with a
    // confidence of 0.4 clears it.
    act(() => speech.hear(''));
    expect(field).toHaveValue('from Yaba');
    act(() => speech.hear('', { confidence: 0.4 }));
    expect(field).toHaveValue('');
    // A final result ends the listening by itself, with no status needed.
    act(() => speech.hear('from Yaba to Ikoyi', { isFinal: true, confidence: 0.9 }));
    expect(field).toHaveValue('from Yaba to Ikoyi');
    expect(mic).toHaveAttribute('aria-pressed', 'false');
    expect(sent).toEqual([]);
  });

  it.each([
    ['"done"', (fake: FakeSpeechToText) => fake.status('done')],
    ['"notListening"', (fake: FakeSpeechToText) => fake.status('notListening')],
    ['an error', (fake: FakeSpeechToText) => fake.fail('audio')],
  ])('ends listening on %s, not on other statuses', async (_case, end) => {
    const { mic } = show();
    await press(mic);
    // This status must leave the mic pressed; only the endings in the table release it.
    act(() => speech.status('listening'));
    expect(mic).toHaveAttribute('aria-pressed', 'true');
    act(() => end(speech));
    expect(mic).toHaveAttribute('aria-pressed', 'false');
  });

  it('stops on a press while listening, prepares the recogniser at every start, and stops it on leaving', async () => {
    const { mic, view } = show();
    // The first press starts and the second stops, which makes one stop. The third starts afresh,
    // hence two initializations, and unmounting while listening adds the second stop.
    await press(mic);
    await press(mic);
    expect([speech.stops, mic.getAttribute('aria-pressed')]).toEqual([1, 'false']);
    await press(mic);
    expect(speech.initializations).toBe(2);
    view.unmount();
    expect(speech.stops).toBe(2);
  });

  it('changes nothing when dictation is unavailable', async () => {
    // The start gives up before it listens, so the typed text survives.
    speech.available = false;
    const { mic, field, type } = show();
    type('typed');
    await press(mic);
    expect([mic.getAttribute('aria-pressed'), speech.listens.length]).toEqual(['false', 0]);
    expect(field).toHaveValue('typed');
  });
});
