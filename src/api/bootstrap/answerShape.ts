/**
 * Checks of a bootstrap answer's shape before anything of it is written: an answer is applied all or
 * nothing, so a member of the wrong type (an entity that is a text, a context list that is a record) must
 * be found first, not half-way through the writes. Members that are absent or null are fine: the rules of
 * each loader say what their absence means.
 */
import type { BootstrapData } from './bootstrapTypes';

type Check = (value: unknown) => boolean;

const isRecord: Check = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'string' || typeof value === 'number';
const isList: Check = (value) => Array.isArray(value);
const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);

/** The problems found: one line per member of the wrong type, by its path. */
type Problems = string[];

function check(
  problems: Problems,
  record: Record<string, unknown>,
  path: string,
  checks: Record<string, Check>,
) {
  for (const [member, fits] of Object.entries(checks)) {
    const value = record[member];
    if (value !== undefined && value !== null && !fits(value)) problems.push(`${path}.${member}`);
  }
}

const member = (record: Record<string, unknown>, name: string): Record<string, unknown> | undefined => {
  const value = record[name];
  return isRecord(value) ? (value as Record<string, unknown>) : undefined;
};

/** What in a profile answer has the wrong type; empty when the answer can be applied. */
export function profileAnswerProblems(data: BootstrapData): Problems {
  const problems: Problems = [];
  check(problems, data, 'data', {
    me: isRecord,
    getCountries: isListOfRecords,
    getLegalInformation: isList,
  });
  const me = member(data, 'me');
  if (!me) return problems;
  check(problems, me, 'me', {
    id: isId,
    imageUrl: isText,
    availableLoginContexts: isList,
    notificationProperty: isRecord,
    paymentProvider: isRecord,
    entity: isRecord,
    realEstates: isRecord,
  });
  const entity = member(me, 'entity');
  if (entity) {
    check(problems, entity, 'me.entity', { id: isId, contact: isRecord });
    const contact = member(entity, 'contact');
    if (contact) {
      check(problems, contact, 'me.entity.contact', {
        id: isId,
        email: isText,
        givenName: isText,
        familyName: isText,
        phone: isText,
      });
    }
  }
  const notificationProperty = member(me, 'notificationProperty');
  if (notificationProperty) check(problems, notificationProperty, 'me.notificationProperty', { id: isId });
  return problems;
}

/** What in the open-transfer answer has the wrong type; empty when the answer can be applied. */
export function transferAnswerProblems(list: readonly unknown[]): Problems {
  const problems: Problems = [];
  list.forEach((estate, index) => {
    if (!isRecord(estate)) return;
    check(problems, estate as Record<string, unknown>, `me.realEstates.data.${index}`, {
      maintainer: isRecord,
    });
    const maintainer = member(estate as Record<string, unknown>, 'maintainer');
    if (maintainer) {
      check(problems, maintainer, `me.realEstates.data.${index}.maintainer`, { companyDisplayName: isText });
    }
  });
  return problems;
}
