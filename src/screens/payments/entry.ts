/*
 * The payment screens that the route table keeps in the entry bundle: the connect dialog, which the
 * occupation screens open too (as a chunk, its in-app browser would go to a chunk every start fetches).
 * The payment account's screen is fetched as a chunk through ./index.
 */
export { ConnectStripeModal } from './ConnectStripeModal';
