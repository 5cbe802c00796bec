/**
 * One object of names, exported both by name and as default.
 */
export const appName = { name: 'qmz', displayName: 'qmz' };
export default appName;
