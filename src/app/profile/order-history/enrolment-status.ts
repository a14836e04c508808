/** How a status badge reads and which colour class it takes; unknown statuses read as sent, uncoloured. */
export function enrolmentBadge(status: string | null | undefined): { text: string; colour: string | null } {
  const text = String(status ?? '');
  switch (text) {
    case 'InProgress':
      return { text: 'In Progress', colour: 'in-progress' };
    case 'Cancelled':
      return { text, colour: 'cancelled' };
    case 'Upcoming':
      return { text, colour: 'upcoming' };
    case 'Completed':
      return { text, colour: 'completed' };
    default:
      return { text, colour: null };
  }
}
