/** Creating accommodations: the add-property checklist and the first-accommodation wizard. */
export { AddProperty } from './AddProperty';
export { RealEstateOnboarding } from './RealEstateOnboarding';
