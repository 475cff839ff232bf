/** The statistics screen group: loaded as a chunk of its own, with the charts and their drawing library. */
export { Stats } from './StatsScreen';
