import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/framework/translations';

/** The support ticket's status and priority codes, compared as whole texts. */
export const TicketStatus = { open: '0', answered: '1', replied: '2', closed: '3' } as const;
export const TicketPriority = { low: '1', medium: '2', high: '3' } as const;

/** The priority choices of the new-ticket form, in order; the code is the position plus one. */
export const priorityChoices = ['Low', 'Medium', 'High'] as const;

const statusTexts: Readonly<Record<string, string>> = {
  [TicketStatus.open]: 'Open',
  [TicketStatus.answered]: 'Answered',
  [TicketStatus.replied]: 'Replied',
  [TicketStatus.closed]: 'Closed',
};

const listStatusColors: Readonly<Record<string, string>> = {
  [TicketStatus.open]: MyColor.greenSuccessColor,
  [TicketStatus.answered]: '#CFCEDB',
  [TicketStatus.replied]: MyColor.purple,
  [TicketStatus.closed]: MyColor.redCancelTextColor,
};

// The conversation page shows an answered ticket in the replied colour.
const conversationStatusColors: Readonly<Record<string, string>> = {
  ...listStatusColors,
  [TicketStatus.answered]: MyColor.purple,
};

const priorityTexts: Readonly<Record<string, string>> = {
  [TicketPriority.low]: priorityChoices[0],
  [TicketPriority.medium]: priorityChoices[1],
  [TicketPriority.high]: priorityChoices[2],
};

const priorityColors: Readonly<Record<string, string>> = {
  [TicketPriority.low]: MyColor.pendingColor,
  [TicketPriority.medium]: MyColor.greenSuccessColor,
  [TicketPriority.high]: MyColor.redCancelTextColor,
};

const lookUp = (table: Readonly<Record<string, string>>, code: string, fallback: string) =>
  Object.hasOwn(table, code) ? table[code] : fallback;

/** Texts (translated) and colours of the ticket codes; an unknown code has the empty text. */
export class TicketHelper {
  static getPriorityText(code: string): string {
    const key = lookUp(priorityTexts, code, '');
    return key === '' ? '' : tr(key);
  }

  static getPriorityColor(code: string): string {
    return lookUp(priorityColors, code, MyColor.pendingColor);
  }

  /** The status chip's colour in the ticket list. */
  static getStatusColor(code: string): string {
    return lookUp(listStatusColors, code, MyColor.greenSuccessColor);
  }

  /** The status text, translated. */
  static getStatusText(code: string): string {
    const key = lookUp(statusTexts, code, '');
    return key === '' ? '' : tr(key);
  }

  /** The status chip's colour on the conversation page. */
  static getConversationStatusColor(code: string): string {
    return lookUp(conversationStatusColors, code, MyColor.greenSuccessColor);
  }
}
