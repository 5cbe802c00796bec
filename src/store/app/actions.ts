export const app = {};
export default app;
