/**
 * Chat times under real time zones (run by the project's zone runs; a zone without a table skips the file).
 * A message stamped 23:30 UTC on 1 March, read at noon local time on 2 March.
 */
import { chatListTime, chatRows } from './chat-logic';
import type { ChatMessage } from './messaging.models';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const STAMP = '2027-03-01T23:30:00';

/** The chat list's time column and the conversation's time under the message, in each zone. */
const tables: Record<string, { listTime: string; bubbleTime: string }> = {
  // Already 2 March there: the list shows the local time of today.
  'Asia/Kolkata': { listTime: '05:00 AM', bubbleTime: '05:00 AM' },
  // Still 1 March there: the list shows that local date.
  'America/Los_Angeles': { listTime: 'Mar 01, 2027', bubbleTime: '03:30 PM' },
};
tables['Asia/Calcutta'] = tables['Asia/Kolkata'];
const table = tables[zone];

describe.skipIf(!table)(`chat times in ${zone}`, () => {
  const now = new Date(2027, 2, 2, 12, 0, 0);

  it('the chat list shows the message in the local day', () => {
    expect(chatListTime(STAMP, now)).toBe(table.listTime);
  });

  it('the conversation keeps the stored date in its date row and shows the local time under the message', () => {
    const message: ChatMessage = {
      id: 1,
      userId: 1,
      targetUserId: 2,
      side: 2,
      message: 'x',
      messageType: 'T',
      creationTimeStr: STAMP,
    };
    const [row] = chatRows([message]);
    expect(row.dateLabel).toBe('Mar 01, 2027');
    expect(row.time).toBe(table.bubbleTime);
  });
});
