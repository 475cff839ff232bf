/** On the phones no page script drives the app; the browser build has its own (flowEntry.web.ts). */
export function installFlowEntry(_open: (route: string, params?: object) => void): void {}
