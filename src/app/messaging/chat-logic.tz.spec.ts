/**
 * Chat times under real time zones (run by the project's zone runs; a zone without a table skips the file).
 * A message stamped 23:30 UTC on 1 March, read at noon local time on 2 and on 3 March.
 */
import { chatListTime, chatRows } from './chat-logic';
import type { ChatMessage } from './messaging.models';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const STAMP = '2027-03-01T23:30:00';

/** The local day and time of the stamp, and what the chat list shows for it on 2 March. */
const tables: Record<string, { day: string; time: string; listOnMarch2: string }> = {
  // Already 2 March there: today's message shows its time in the list.
  'Asia/Kolkata': { day: 'Mar 02, 2027', time: '05:00 AM', listOnMarch2: '05:00 AM' },
  // Still 1 March there.
  'America/Los_Angeles': { day: 'Mar 01, 2027', time: '03:30 PM', listOnMarch2: 'Mar 01, 2027' },
};
tables['Asia/Calcutta'] = tables['Asia/Kolkata'];
const table = tables[zone];

describe.skipIf(!table)(`chat times in ${zone}`, () => {
  const message: ChatMessage = {
    id: 1,
    userId: 1,
    targetUserId: 2,
    side: 2,
    message: 'x',
    messageType: 'T',
    creationTimeStr: STAMP,
  };

  it('the conversation puts the message under its local day, with its local time', () => {
    const [row] = chatRows([message]);
    expect(row.dateLabel).toBe(table.day);
    expect(row.time).toBe(table.time);
  });

  it('the chat list shows the same local day once it is no longer today, and the local time while it is', () => {
    expect(chatListTime(STAMP, new Date(2027, 2, 2, 12, 0, 0))).toBe(table.listOnMarch2);
    expect(chatListTime(STAMP, new Date(2027, 2, 3, 12, 0, 0))).toBe(chatRows([message])[0].dateLabel);
  });
});
