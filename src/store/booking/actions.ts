export const booking = {};
export default booking;
