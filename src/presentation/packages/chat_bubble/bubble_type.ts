/** On which side a bubble stands: the rider's own message (tail bottom right) or the other party's. */
export enum BubbleType {
  sendBubble = 'sendBubble',
  receiverBubble = 'receiverBubble',
}

export function bubbleTypeText(type: BubbleType): string {
  return `BubbleType.${type}`;
}
