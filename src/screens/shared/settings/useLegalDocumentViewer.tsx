import { useState } from 'react';

import { Analytics } from '../../../services/Analytics';
import { DocumentViewer } from './DocumentViewer';
import type { LegalDocument } from './legalDocuments';

/**
 * The legal document a settings screen shows in its own place, or null; and an opener that logs `event`
 * before it shows `document`.
 */
export function useLegalDocumentViewer() {
  const [document, setDocument] = useState<LegalDocument | null>(null);
  const viewer = document ? (
    <DocumentViewer title={document.title} uri={document.uri} onClose={() => setDocument(null)} />
  ) : null;
  const show = (event: string, shown: LegalDocument) => () => {
    Analytics.getInstance().logEvent(event);
    setDocument(shown);
  };
  return [viewer, show] as const;
}
