// Phones detach inactive tab screens natively; only the browser needs switching on (hideInactiveScreens.web.ts).
export {};
