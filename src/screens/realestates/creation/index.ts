/** Creating accommodations: the add-property checklist (and, once built, the first-accommodation wizard). */
export { AddProperty } from './AddProperty';
