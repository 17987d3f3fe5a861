import { serviceSettings } from '../config/config_helper';

/** The service hosts, from the deployment's service settings. Plain getters without side effects. */
export const base_api = {
  /** Base URL of the shared client and of every REST client; ends in "/". */
  get host(): string {
    return serviceSettings().apiHost;
  },
  /** Prefix of share links. */
  get shareHost(): string {
    return `${base_api.host}sharing/`;
  },
  /** Hosts of the public (SaaS) service: production, master, test and the web front end. */
  get saasUrlList(): readonly string[] {
    const s = serviceSettings();
    return [s.productionApiHost, s.masterApiHost, s.testApiHost, s.webFrontHost];
  },
  get isSaasUrl(): boolean {
    return base_api.saasUrlList.includes(base_api.host);
  },
  /** Where the service's H5 pages load from; ends in "/". */
  get webPageHost(): string {
    return serviceSettings().webPageHost ?? base_api.host;
  },
  get accountHost(): string {
    return serviceSettings().accountHost;
  },
  /** Product id the web login page sends as "X-Custom-ProductId". */
  get xLoginProductId(): string {
    return 'corvantis_v2';
  },
};
