/**
 * The stand-in pages of the booking website's legal documents: one plain page per document type and
 * language, so the consent dialog has real addresses to open. Unknown paths answer 404.
 */
import type { ServerResponse } from 'node:http';

export const LEGAL_DOCUMENTS_PATH = '/legal-documents/';

const TITLES: Record<string, string> = {
  PRIVACY_POLICY: 'Privacy policy',
  TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION: 'Terms and conditions for website creation',
  DATA_PROCESSING: 'Data processing agreement',
};

const PAGE = /^\/legal-documents\/([A-Z_]{1,60})-([1-7])\.html$/;

/** The address of a document's page; null for a type or language the backend does not know. */
export function legalDocumentPath(type: string, languageId: string): string | null {
  return TITLES[type] && /^[1-7]$/.test(languageId)
    ? `${LEGAL_DOCUMENTS_PATH}${type}-${languageId}.html`
    : null;
}

export function serveLegalDocument(pathname: string, res: ServerResponse): void {
  const match = PAGE.exec(pathname);
  const title = match ? TITLES[match[1]] : undefined;
  if (!match || !title) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  // Both parts come from the fixed tables above, never from the path itself.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>Language ${match[2]}: the local stand-in of this document.</p></body></html>`,
  );
}
