/** The browser demo's page of the kit, fetched as a chunk of its own. */
export { KitPage } from './KitPage';
