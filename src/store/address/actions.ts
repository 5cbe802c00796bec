export const address = {};
export default address;
