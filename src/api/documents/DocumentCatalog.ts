/**
 * The first catalog of named GraphQL documents that screens send through the GraphQL client: reference
 * data, the onboarding's accommodation read, the booking website's images and subdomain, the owner and
 * agency contacts, the login contexts and the channel manager, plus documents that nothing sends.
 * Screens import a document by its export name; the catalog only defines documents and sends nothing.
 */
export * from './catalog/referenceDocuments';
export * from './catalog/realEstateDocuments';
export * from './catalog/imageDocuments';
export * from './catalog/ownerDocuments';
export * from './catalog/channexDocuments';
export * from './catalog/occupationDocuments';
export * from './catalog/activityDocuments';
