export const auth = {};
export default auth;
