/*
 * The guest's screens that the route table keeps in the entry bundle: the first tab, like the owner's
 * dashboard. The rest of the group is fetched as a chunk through ./index.
 */
export { FFDashboard } from './FFDashboard';
