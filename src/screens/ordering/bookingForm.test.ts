/*
 * Checks the two halves of the booking form's record: the conversion of visit times and the rules
 * for which fields are sent.
 */
import { buildBookingMessage, initialVisitTime, visitTimeMillis } from './bookingForm';

describe('visit time', () => {
  it('starts three hours after opening, to the second', () => {
    // Months count from 0, so 4 is May; three hours after 22:15 falls on the next day.
    expect(initialVisitTime(new Date(2024, 4, 6, 22, 15, 42))).toBe('2024-05-07 01:15:42');
  });

  // The second text has no seconds and is read with zero.
  it.each([
    ['2024-05-07 01:15:42', new Date(2024, 4, 7, 1, 15, 42).getTime()],
    ['2024-05-07 09:40', new Date(2024, 4, 7, 9, 40, 0).getTime()],
  ])('reads %s as local time', (text, ms) => {
    expect(visitTimeMillis(text)).toBe(ms);
  });
});

describe('booking record', () => {
  const date = '2024-05-07 09:40';

  it('names the first order line, the time in milliseconds and the address', () => {
    const message = buildBookingMessage({
      date,
      intro: '请带血压计',
      firstLineId: 97,
      addressId: 5,
    });
    expect(message).toEqual({
      tool: 0,
      orderId: 97,
      time: new Date(2024, 4, 7, 9, 40).getTime(),
      description: '请带血压计',
      addressId: 5,
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(message)).toEqual(['tool', 'orderId', 'time', 'description', 'addressId']);
  });

  it('leaves out notes never typed into and an address without id', () => {
    const message = buildBookingMessage({ date, firstLineId: 97 });
    // Checks that the key itself is absent; `toEqual` would also accept an undefined value.
    expect(message).not.toHaveProperty('description');
    expect(message).not.toHaveProperty('addressId');
  });

  it('sends notes typed and then deleted as the empty text', () => {
    expect(buildBookingMessage({ date, intro: '', firstLineId: 97 }).description).toBe('');
  });
});
