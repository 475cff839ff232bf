/** The icon set: drawn single-colour glyphs that label the fields of cards and detail blocks. */
export { CalendarCreateIcon } from './CalendarCreateIcon';
export { CalendarDetailIcon } from './CalendarDetailIcon';
export { CoinIcon } from './CoinIcon';
export { IncomingStatusIcon } from './IncomingStatusIcon';
export { ObjectDetailIcon } from './ObjectDetailIcon';
export { OutgoingStatusIcon } from './OutgoingStatusIcon';
export { PersonCreateIcon } from './PersonCreateIcon';
export { PersonDetailIcon } from './PersonDetailIcon';
export { StripeCardIcon } from './StripeCardIcon';
export { StripeIcon } from './StripeIcon';
export { TimeCreateIcon } from './TimeCreateIcon';
export { TimeItemIcon } from './TimeItemIcon';
export { TimeRemainingDetailIcon } from './TimeRemainingDetailIcon';
export { YouHaveMailIcon } from './YouHaveMailIcon';
