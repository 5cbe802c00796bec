// A server date (text or milliseconds) in one of the app's patterns. A missing or unreadable
// date shows as empty text, never as "Invalid Date".
import dayjs from 'dayjs';

export function formatDate(value: string | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

export default formatDate;
