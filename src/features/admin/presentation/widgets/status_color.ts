const approved = '#51BF4F';
const rejected = '#FD6B6C';
const waiting = '#FFA500';

/** The colour of a request's status as the server words it, in either language. */
export function statusColor(status: string): string {
  const word = status.toLowerCase();
  if (word === 'approved' || word === 'الموافقة') return approved;
  if (word === 'rejected' || word === 'الرفض') return rejected;
  return waiting;
}
