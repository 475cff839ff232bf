/** The booking website's queries beside the checklist: the subdomain check and the legal documents. */
import { GraphQLError } from 'graphql';

import { findRealEstate, maintains } from '../domain/accommodations';
import { isSubdomainTaken, subdomainProblem } from '../domain/realEstates/websiteSettings';
import { legalDocumentPath } from '../legalDocuments';
import type { RootResolver } from './context';
import { viewerEntity } from './viewer';

/** "EXISTS" when another accommodation has the name, "INVALID" when it is no host label the form allows. */
export const checkSubdomain: RootResolver = ({ name }, context) => {
  const text = String(name);
  const problem = subdomainProblem(text);
  if (problem) return { valid: false, error: problem };
  if (isSubdomainTaken(context.state.data, text)) return { valid: false, error: 'EXISTS' };
  return { valid: true, error: null };
};

/** The address of a legal document's page, for an accommodation the caller maintains. */
export const getLegalFilesForOwner: RootResolver = ({ realEstateId, type, languageId }, context) => {
  const realEstate = findRealEstate(context.state.data, String(realEstateId));
  if (!realEstate || !maintains(realEstate, viewerEntity(context))) {
    throw new GraphQLError('Not allowed.', { extensions: { code: 'FORBIDDEN' } });
  }
  const path = legalDocumentPath(String(type), String(languageId ?? '1'));
  return path ? `${context.origin}${path}` : null;
};
