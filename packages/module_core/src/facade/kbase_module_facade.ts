import { InjectionToken } from '../core/locator/token';
import { NotAvailableError } from './not_available';

/** The knowledge-base module: actions on a document and its download address. */
export interface KbaseModuleFacade {
  fetchDownloadUrl(documentId: string): Promise<string>;
}

export const KbaseModuleFacade = new InjectionToken<KbaseModuleFacade>('KbaseModuleFacade');

/** Stand-in until the knowledge-base module is built. */
export class DefaultKbaseModuleFacade implements KbaseModuleFacade {
  fetchDownloadUrl(): Promise<string> {
    return Promise.reject(new NotAvailableError('Knowledge-base download'));
  }
}
