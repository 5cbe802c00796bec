export const order = {};
export default order;
