import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { TRASH_PERIOD_DAYS } from './file_trash';

const served = signedInServer();

async function call(method: string, path: string) {
  const res = await fetch(`${served.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': served.token },
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('the recycle bin retention', () => {
  it('comes with the account and the configuration answer, in days', async () => {
    expect(TRASH_PERIOD_DAYS).toBeGreaterThan(0);
    const account = await call('GET', '/api/v1/user/account_info');
    expect(account.trash_period).toBe(TRASH_PERIOD_DAYS);
    const configuration = (await call('POST', '/thalrin/main_page/data')) as {
      data: { current_user: { trash_period: number } };
    };
    expect(configuration.data.current_user.trash_period).toBe(TRASH_PERIOD_DAYS);
  });
});
