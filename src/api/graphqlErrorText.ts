/** What the error step reads of one GraphQL error. */
export interface GraphQLErrorLike {
  message?: unknown;
  debugMessage?: unknown;
  /** A list by the GraphQL convention; an answer may still carry anything here. */
  path?: unknown;
  extensions?: unknown;
}

export interface ShownGraphQLError {
  text: string;
  /** Quiet errors are shown but not written to the error log. */
  quiet: boolean;
}

const ALREADY_BOOKED_DEBUG_MESSAGES = [
  'Date range is already booked',
  'Occupancies are not allowed to overlap.',
];
const ALREADY_BOOKED_MESSAGE = 'notifications.Error.DB.DateRangeAlreadyBooked';
const BOOKING_CONDITIONS_MESSAGE = 'Validation failed for the field [createOccupation].';
const MISSING_REAL_ESTATE_VARIABLE = 'Variable "$RealEstate" of required type "ID!" was not provided.';
const ALREADY_INVITED = 'has already been invited recently';
const INVITE_FIELD = 'inviteEntityToPlatform';

/** The backend's own words for a step the occupation no longer allows; they name an internal action. */
const ACTION_NOT_POSSIBLE = /^[A-Z_]+ is not possible for this occupation now\.$/;
const ACTION_NOT_POSSIBLE_KEY = 'first_steps.refusals.action_not_possible';
/** A message that is itself a key of the catalogs, as a backend may send one. */
const CATALOG_KEY = /^[A-Za-z_]+(\.[A-Za-z0-9_]+)+$/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The backend sends `debugMessage` beside `message`, or (by the GraphQL convention) inside `extensions`. */
function debugMessageOf(error: GraphQLErrorLike): string {
  const { extensions } = error;
  const nested =
    typeof extensions === 'object' && extensions !== null ? (extensions as { debugMessage?: unknown }) : {};
  return asText(error.debugMessage) || asText(nested.debugMessage);
}

/**
 * The toast text of one GraphQL error: the server's message, except the ones the app words itself in
 * the user's language: an already booked period, unmet booking conditions, a step the occupation no
 * longer allows (whose backend wording names an internal action), and a message that is a catalog key.
 */
export function describeGraphQLError(
  error: GraphQLErrorLike,
  translate: (key: string) => string,
): ShownGraphQLError {
  const message = asText(error.message);
  const debugMessage = debugMessageOf(error);
  let text =
    ALREADY_BOOKED_DEBUG_MESSAGES.includes(debugMessage) || message === ALREADY_BOOKED_MESSAGE
      ? translate('dropdownalert.occupation_already_booked')
      : message;
  if (text === BOOKING_CONDITIONS_MESSAGE) text = translate('dropdownalert.checkBookingConditions');
  else if (ACTION_NOT_POSSIBLE.test(message) || ACTION_NOT_POSSIBLE.test(debugMessage))
    text = translate(ACTION_NOT_POSSIBLE_KEY);
  else if (CATALOG_KEY.test(text) && translate(text) !== text) text = translate(text);
  const quiet =
    text.includes(MISSING_REAL_ESTATE_VARIABLE) ||
    debugMessage.includes(ALREADY_INVITED) ||
    (Array.isArray(error.path) && error.path.includes(INVITE_FIELD));
  return { text, quiet };
}
