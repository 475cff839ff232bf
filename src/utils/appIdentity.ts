/** The product's name as the stores and the home screen show it; a brand name, never translated. */
export const APP_DISPLAY_NAME = 'Ruvelo';
