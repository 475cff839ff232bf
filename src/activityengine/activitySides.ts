/**
 * The two sides' match tables in walkable form, built once when the engine loads. The owner's tables
 * apply in the login context "OWNER"; every other value, none included, selects the family-and-friends side.
 */
import { LoginContext } from '../utils/enums';
import { ActivityType } from './activityStateSettings';
import { compileStateTable, type CompiledStateTable } from './compiledStateTable';
import { ffOccupationStates } from './tables/ffOccupationStates';
import { ffOccupationStatesSettings } from './tables/ffOccupationStatesSettings';
import { ffRealEstateStates } from './tables/ffRealEstateStates';
import { ffRelationStates } from './tables/ffRelationStates';
import { occupationStates } from './tables/occupationStates';
import { occupationStatesSettings } from './tables/occupationStatesSettings';
import { realEstateStates } from './tables/realEstateStates';
import { relationStates } from './tables/relationStates';

/**
 * The full Record makes the compiler demand a table for each ActivityType on both sides, so
 * findActivityState can index by kind without a check.
 */
export type ActivitySide = Readonly<Record<ActivityType, CompiledStateTable>>;

/**
 * The owner's three tables share one settings table, so a key that occurs in two of them leads to
 * the same settings entry. The kind passed must equal the property it is stored under, because
 * findActivityState picks table and probe by that property.
 */
const ownerSide: ActivitySide = {
  [ActivityType.OCCUPATION]: compileStateTable(
    occupationStates,
    occupationStatesSettings,
    ActivityType.OCCUPATION,
    'stateTransition',
  ),
  [ActivityType.BUSINESS_RELATION]: compileStateTable(
    relationStates,
    occupationStatesSettings,
    ActivityType.BUSINESS_RELATION,
    'type',
  ),
  [ActivityType.REAL_ESTATE]: compileStateTable(
    realEstateStates,
    occupationStatesSettings,
    ActivityType.REAL_ESTATE,
    'before',
  ),
};

/**
 * Rows and settings have to come from the same side, as the same key may carry other settings for
 * the owner.
 */
const ffSide: ActivitySide = {
  [ActivityType.OCCUPATION]: compileStateTable(
    ffOccupationStates,
    ffOccupationStatesSettings,
    ActivityType.OCCUPATION,
    'stateTransition',
  ),
  [ActivityType.BUSINESS_RELATION]: compileStateTable(
    ffRelationStates,
    ffOccupationStatesSettings,
    ActivityType.BUSINESS_RELATION,
    'type',
  ),
  [ActivityType.REAL_ESTATE]: compileStateTable(
    ffRealEstateStates,
    ffOccupationStatesSettings,
    ActivityType.REAL_ESTATE,
    'before',
  ),
};

/** The side whose tables apply in `loginContext`. */
export function activitySide(loginContext: string | null | undefined): ActivitySide {
  // The comparison is exact, so "owner" in lower case, an empty text and null get ffSide without
  // an error. Both sides already exist, so a context switch only changes which one the next call
  // returns.
  return loginContext === LoginContext.OWNER ? ownerSide : ffSide;
}
