/*
 * Runs the dashboard sign-in measurement once and prints its result as one line of JSON.
 */
import { measureDashboardSignIn } from './dashboardSignIn';
void measureDashboardSignIn().then((r) => console.log(JSON.stringify(r)));
