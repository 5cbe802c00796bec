export const product = {};
export default product;
