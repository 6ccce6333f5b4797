/*
 * Pins the texts and colours TicketHelper gives, both for codes in its tables and for others,
 * which get an empty text and a default colour.
 */
import { TicketHelper } from './ticket_helper';

describe('TicketHelper', () => {
  // Codes are not trimmed: ' 1' with its space is unknown, though '1' is Answered.
  it.each([
    ['0', 'Open', '#28C76F', '#28C76F'],
    ['1', 'Answered', '#CFCEDB', '#7367F0'],
    ['2', 'Replied', '#7367F0', '#7367F0'],
    ['3', 'Closed', '#F93E2C', '#F93E2C'],
    ['4', '', '#28C76F', '#28C76F'],
    [' 1', '', '#28C76F', '#28C76F'],
    ['null', '', '#28C76F', '#28C76F'],
  ])('status %j: %j, list %s, conversation %s', (code, text, list, conversation) => {
    expect([
      TicketHelper.getStatusText(code),
      TicketHelper.getStatusColor(code),
      TicketHelper.getConversationStatusColor(code),
    ]).toEqual([text, list, conversation]);
  });

  // Plain objects inherit 'toString', so that row fails if the lookup stops asking for own keys.
  it.each([
    ['1', 'Low', '#FF9800'],
    ['2', 'Medium', '#28C76F'],
    ['3', 'High', '#F93E2C'],
    ['0', '', '#FF9800'],
    ['', '', '#FF9800'],
    ['null', '', '#FF9800'],
    ['toString', '', '#FF9800'],
  ])('priority %j: %j in %s', (code, text, colour) => {
    expect([TicketHelper.getPriorityText(code), TicketHelper.getPriorityColor(code)]).toEqual([text, colour]);
  });
});
