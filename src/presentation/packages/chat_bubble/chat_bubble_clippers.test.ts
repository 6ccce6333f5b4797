/*
 * Pins the outline paths of the two bubble shapes for both sides, along with their padding and the
 * printed name of a side. Paths are matched by one telling fragment, not in full.
 */
import { BubbleType, bubbleTypeText } from './bubble_type';
import { ChatBubbleClipper3, ChatBubbleClipper5 } from './chat_bubble_clippers';

describe('bubble outlines', () => {
  it('the tailed rider bubble ends its tail at the bottom-right corner and pads that side', () => {
    const clipper = new ChatBubbleClipper3(BubbleType.sendBubble);

    // The default nip size 7 is the arc's radius, and its end is (w, h) = (100, 40).
    expect(clipper.getClip(100, 40)).toContain('A 7 7 0 0 0 100 40');
    expect(clipper.padding).toEqual({ left: 10, top: 10, right: 20, bottom: 10 });
  });

  it('the tailed driver bubble ends its tail at the bottom-left corner and pads that side', () => {
    const clipper = new ChatBubbleClipper3(BubbleType.receiverBubble);

    expect(clipper.getClip(100, 40)).toContain('A 14 14 0 0 1 0 40');
    expect(clipper.padding).toEqual({ left: 20, top: 10, right: 10, bottom: 10 });
  });

  it.each([
    [BubbleType.sendBubble, 'M 85 85'],
    [BubbleType.receiverBubble, 'M 7.5 0'],
  ])('the grouped %s bubble squares the corner on its sender side', (type, cornerStart) => {
    // In a 100 by 100 box with radius 15, the sender's corner patch starts at 100 - 15 = 85 on
    // both axes. The receiver's patch is 15 wide, so its corner radius of 50 is cut to 15 / 2 =
    // 7.5.
    const clip = new ChatBubbleClipper5(type).getClip(100, 100);

    expect(clip).toContain(cornerStart);
    expect(new ChatBubbleClipper5(type).padding).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
  });

  it('names the side as "BubbleType." and the member', () => {
    expect(bubbleTypeText(BubbleType.receiverBubble)).toBe('BubbleType.receiverBubble');
  });
});
