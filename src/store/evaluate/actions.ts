export const evaluate = {};
export default evaluate;
