import { DateConverter } from '@/data/helper/date_converter';
import type { RideMessage } from '@/data/model/global/app/ride_message_model';
import { BubbleType } from '@/presentation/packages/chat_bubble/bubble_type';

export interface BubbleLayout {
  type: BubbleType;
  /** A grouped bubble has no tail and no time: the next message below is from the same sender. */
  grouped: boolean;
  /** Space on the sender's side. */
  sideMargin: number;
  gapBelow: number;
  showTime: boolean;
}

const isRiders = (message: RideMessage | undefined, userId: string) =>
  message !== undefined && message.userId === userId && message.userId !== '0';

const isDriverId = (id: string | undefined) => id !== undefined && id !== 'null' && id !== '0';

/**
 * The bubble of the message at `index` of the newest-first list; the message at `index - 1` is the one
 * drawn directly below it.
 */
export function bubbleLayout(messages: readonly RideMessage[], index: number, userId: string): BubbleLayout {
  const message = messages[index];
  const below = index > 0 ? messages[index - 1] : undefined;
  const mine = isRiders(message, userId);
  const grouped = mine
    ? isRiders(below, userId)
    : isDriverId(message.driverId) && isDriverId(below?.driverId) && below?.driverId === message.driverId;
  return {
    type: mine ? BubbleType.sendBubble : BubbleType.receiverBubble,
    grouped,
    sideMargin: grouped ? 12 : 6,
    gapBelow: grouped ? 0 : 10,
    showTime: !grouped,
  };
}

/** The text a bubble shows: nothing for a message without text rather than the word "null". */
export function bubbleText(message: RideMessage): string {
  return message.message === undefined || message.message === 'null' ? '' : message.message;
}

/** The picture's address, or undefined when the message has none. */
export function bubbleImage(message: RideMessage, imageBasePath: string): string | undefined {
  const image = message.image;
  return image === undefined || image === 'null' || image === '' ? undefined : `${imageBasePath}/${image}`;
}

/** How long ago the message was sent; empty when it carries no readable date. */
export function bubbleTime(message: RideMessage): string {
  if (message.createdAt === undefined || message.createdAt === '') return '';
  try {
    return DateConverter.getTimeAgo(message.createdAt);
  } catch {
    return '';
  }
}
