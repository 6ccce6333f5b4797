/*
 * Pins down how a chat message becomes a bubble: its side, its grouping with the message below,
 * and the text, picture address and time it shows. Two small factories build rider and driver
 * messages, and tables of cases feed them to the layout functions. The cases lean on the values
 * "0" and "null", which the functions treat as missing ids or content.
 */
import { RideMessage } from '@/data/model/global/app/ride_message_model';
import { BubbleType } from '@/presentation/packages/chat_bubble/bubble_type';
import { bubbleImage, bubbleLayout, bubbleText, bubbleTime } from './bubble_layout';

const rider = '7';
/**
 * The side that did not write the message carries the id '0': the driver id here, the user id in
 * `driver` below.
 */
const mine = (id = 'm') => new RideMessage({ id, userId: rider, driverId: '0', message: 'hi' });
const driver = (driverId: string | undefined, id = 'd') =>
  new RideMessage({ id, userId: '0', driverId, message: 'hello' });

// Lists are newest first: index 0 is drawn at the bottom, index - 1 directly below the message.
describe('bubble grouping', () => {
  // Columns are the case name, the list, the index under test, the expected type and whether the
  // bubble is grouped. At index 1 the message under test is the second entry, and the first entry
  // is the one below it.
  it.each([
    ['the rider above the rider', [mine(), mine()], 1, BubbleType.sendBubble, true],
    ['the rider above the driver', [driver('3'), mine()], 1, BubbleType.sendBubble, false],
    ['the rider at the bottom', [mine()], 0, BubbleType.sendBubble, false],
    ['the driver above the same driver', [driver('3'), driver('3')], 1, BubbleType.receiverBubble, true],
    ['the driver above another driver', [driver('4'), driver('3')], 1, BubbleType.receiverBubble, false],
    ['the driver above the rider', [mine(), driver('3')], 1, BubbleType.receiverBubble, false],
    ['a driver id "0" above "0"', [driver('0'), driver('0')], 1, BubbleType.receiverBubble, false],
    [
      'the driver above a message without driver',
      [driver(undefined), driver('3')],
      1,
      BubbleType.receiverBubble,
      false,
    ],
  ])('%s', (_case, messages, index, type, grouped) => {
    const layout = bubbleLayout(messages, index, rider);

    // Margins, gap and time all follow from `grouped`, so the table needs no columns for them:
    // grouped gives 12, 0 and no time, ungrouped gives 6, 10 and a time.
    expect(layout).toEqual({
      type,
      grouped,
      sideMargin: grouped ? 12 : 6,
      gapBelow: grouped ? 0 : 10,
      showTime: !grouped,
    });
  });

  // Both ids are equal here, so a plain comparison would call the message the rider's; the extra
  // check against '0' prevents that.
  it('a message whose user id is "0" is never the rider\'s, even for a rider id "0"', () => {
    expect(bubbleLayout([driver('3'), new RideMessage({ userId: '0', driverId: '0' })], 1, '0').type).toBe(
      BubbleType.receiverBubble,
    );
  });
});

describe('bubble content', () => {
  it.each([
    ['a text', 'hello', 'hello'],
    ['no text', undefined, ''],
    ['the text "null" of a missing value', 'null', ''],
  ])('%s shows %j', (_case, message, shown) => {
    expect(bubbleText(new RideMessage({ message }))).toBe(shown);
  });

  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['a.png', 'http://sim/assets/images/chat/a.png'],
  ])('image %j gives the address %j', (image, address) => {
    expect(bubbleImage(new RideMessage({ image }), 'http://sim/assets/images/chat')).toBe(address);
  });

  // The first two values return before any parsing. The third reaches the date converter, whose
  // exceptions `bubbleTime` turns into an empty string.
  it.each([undefined, '', 'not a date'])('a message dated %j shows no time', (createdAt) => {
    expect(bubbleTime(new RideMessage({ createdAt }))).toBe('');
  });

  it('a dated message shows how long ago it was sent', () => {
    // 120,000 ms is two minutes. The few milliseconds the test itself takes do not bring the age
    // near three.
    expect(bubbleTime(new RideMessage({ createdAt: new Date(Date.now() - 120_000).toISOString() }))).toMatch(
      /2 minutes? ago/,
    );
  });
});
