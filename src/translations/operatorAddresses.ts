/** The operator's hosts and mailbox that catalog texts link to; each language adds its own pages. */
export const OPERATOR_WEBSITE = 'https://www.ruvelo.com';
export const SUPPORT_EMAIL = 'support@ruvelo.com';
/** The operator's appointment pages (a free onboarding call, a demo for property managers). */
export const APPOINTMENT_PAGES = 'https://calendly.com/ruvelo';
/** The booking websites' base domain: each accommodation's website is a subdomain of it. */
export const WEBSITE_BASE_DOMAIN = 'ruvelo.website';
