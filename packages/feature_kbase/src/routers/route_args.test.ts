import { nav } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import type { AskChatParameters } from '../core/bridge/chat_parameters';
import './route_args';

// Never run: the type check reads these openings of the module's routes.
function typedOpenings(parameters: AskChatParameters): Promise<undefined>[] {
  return [
    // @ts-expect-error the question page takes no argument
    nav.toNamed('/askAi', { library: 'kb-1' }),
    // @ts-expect-error nor does it under its older name
    nav.toNamed('/large_model', 'x'),
    // @ts-expect-error the library tab takes no argument
    nav.toNamed('/kbase', 1),
    // @ts-expect-error the agent tab takes no argument
    nav.toNamed('/agent', {}),
    // @ts-expect-error the chats are set up by route parameters only
    nav.toNamed('/chat_lm', parameters),
    // @ts-expect-error an agent's chat likewise
    nav.toNamed('/chat_knowledge', { knowledgeGptId: '7' }),
    // @ts-expect-error a library's chat likewise
    nav.toNamed('/chat_kb', { libraryId: 'kb-1' }),
    nav.toNamed('/chat_lm', undefined, { parameters }),
  ];
}

describe('the routes of the knowledge module', () => {
  it('are typed for the type check', () => {
    expect(typedOpenings).toBeTypeOf('function');
  });
});
