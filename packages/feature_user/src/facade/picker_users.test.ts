import { User } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { DefaultUserModuleFacade } from './default_user_module_facade';

function facadeAnswering(answer: User[] | undefined) {
  const toNamed = vi.fn(async () => answer);
  const navigator = { toNamed, offAllNamed: vi.fn() };
  return { toNamed, facade: new DefaultUserModuleFacade({ navigator: navigator as never }) };
}

describe('pickerUsers', () => {
  it('opens the user picker with the users and its title, and returns its choice', async () => {
    const chosen = [Object.assign(new User(), { id: 3 })];
    const { facade, toNamed } = facadeAnswering(chosen);
    const given = Object.assign(new User(), { id: 1 });
    expect(await facade.pickerUsers([given, 'not a user'])).toBe(chosen);
    expect(toNamed).toHaveBeenCalledWith('/picker/user', [given], { parameters: { title: '选择成员' } });
  });

  it('the picker left without choosing gives an empty list', async () => {
    expect(await facadeAnswering(undefined).facade.pickerUsers([])).toEqual([]);
  });
});
