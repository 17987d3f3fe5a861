import { encodeQueryComponent } from '../../features/ask/ask_ai/ask_ai_params';

/** The chat front end's mobile look: "env=h5" unless the target names an env already. */
export function withEnvH5(target: string): string {
  if (target.includes('env=')) return target;
  return `${target}${target.includes('?') ? '&' : '?'}env=h5`;
}

/**
 * The service's sign-in redirect to `target`. The token is percent-encoded too: a token holding "&" or
 * "#" must not change where the redirect goes.
 */
export function tokenRedirectUrl(host: string, token: string, target: string): string {
  return `${host}auth/redirect_by_token?token=${encodeQueryComponent(token)}&redirect=${encodeQueryComponent(target)}`;
}
