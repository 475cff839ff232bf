/** The accommodation screens, which the route table loads as one chunk. */
export { ObjectDetail, ObjectDetailModal } from './ObjectDetail';
