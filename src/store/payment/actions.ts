export const payment = {};
export default payment;
