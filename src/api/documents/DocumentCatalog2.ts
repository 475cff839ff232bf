/**
 * The second catalog of named GraphQL documents: accommodations and the booking website's readiness,
 * colour and legal consents, pictures, business relations and guest contacts, partners, the payment
 * provider, account deletion, occupation change requests and statistics, plus documents that nothing
 * sends. Screens and the profile bootstrap import a document by its export name; the catalog sends nothing.
 */
export * from './catalog2/realEstateDocuments';
export * from './catalog2/legalDocuments';
export * from './catalog2/pictureDocuments';
export * from './catalog2/contactDocuments';
export * from './catalog2/relationDocuments';
export * from './catalog2/accountDocuments';
