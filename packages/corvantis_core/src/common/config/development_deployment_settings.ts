import type { DeploymentSettings } from './deployment_settings_shape';

// The settings of the local demo service (the private half of its key stays with the service, in
// dev_server/config), for development and test builds, Node tools and tests only: a release build takes every
// setting from its environment and leaves these out of the bundle. The demo console password is
// "corvantis260"; only its SHA-256 is kept.
export const DEVELOPMENT_DEPLOYMENT_SETTINGS: DeploymentSettings = Object.freeze({
  accountRsaPublicKey: `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAyRpq/89P44RtvHBbAtzo
SN1RLoWe7GliSnEokNLozWLkgGtNDh6MbpNL8ffTCZS7OcvVYvU+olYHHCHen1Uq
4ozUgbN3ukEK25OaNHih4Lh/sfo4behEO/i2IYjcbxoDlgY+geNXrAauvpaXvQ91
vaXUr9AdpSgKCHXItzd0kQUBkRZuLtv2EvQMds3CvPXWIJq3MwAkf74JVybKOVgp
VuVjAzJcCsywqltVPo/3T2bars83e+imNgLrMDNAv6OXwA1IC7968zKYB7Ht43Uk
/O2iGfu11fpKdr9a6mkGAM8cV6r6KXt9lq3ifv/0BvksDemYDiyvlofSMampyypr
3wIDAQAB
-----END PUBLIC KEY-----`,
  masterHostAesPair: Object.freeze({ key: '54d86ca6b693e02cda67d06c487edcf2', iv: '3iXYBGD23vgfRvLY' }),
  otherHostAesPair: Object.freeze({ key: '25df48d56f8600d084626e384d259840', iv: 'rneHA5wK4mH6YGqW' }),
  debugConsolePasswordHash: '38b6860ccf2c836bbd1b31df38c235e9b4d419d9dc66338a66c772a6276d67ad',
  analyticsKeys: Object.freeze([
    '7c1e0a9d5b3f48e2a6d4c8b0f2e91a37',
    'e4b82d6f0c9a4137b5e2d8f1a6c3097b',
  ]) as readonly [string, string],
  invitationAppId: '3f9a6c1e8b2d4705a9e6c3b1d8f24a60',
  identityAppId: '8d2e5a0c7b9f4e13a6c1d4b7e0f3a925',
});
