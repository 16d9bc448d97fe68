import { useEffect, useState } from 'react';

import { CertificationsService } from './CertificationsService';
import { logFailure } from '../../../services/logFailure';

const certifications = new CertificationsService();

/** The certificate names offered while typing, asked once when the form opens; none when the ask fails. */
export function useCertificateNames(): string[] {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    certifications
      .getCertificateNames()
      .then((answer) => {
        if (live && Array.isArray(answer)) setNames(answer.filter((name): name is string => typeof name === 'string'));
      })
      .catch((error) => logFailure('Error loading certificate names: ', error));
    return () => {
      live = false;
    };
  }, []);
  return names;
}
