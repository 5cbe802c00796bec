// Page-wide styles of the browser build (pageStyles.web.ts): the phone has no page, so there
// is nothing to install here.
export function installPageStyles(): void {}
