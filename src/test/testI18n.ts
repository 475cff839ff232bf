import { i18n, setI18nConfig } from '../translations/i18n';

/**
 * Installs the app's own translation lookup with its English catalog, as the app root does at start, so
 * component and helper tests see the texts users see. Importing this file is enough.
 */
// Jest's device prefers English, the bundled catalog, so it is in place as soon as this returns.
void setI18nConfig();

export const testI18n = i18n;
