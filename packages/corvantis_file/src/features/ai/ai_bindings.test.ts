/*
 * Checks that each AI page binding registers a controller the locator builds on demand and
 * rebuilds after deletion. One table-driven test covers four bindings with the same steps: bind,
 * find twice, delete, find again.
 */
import { locator, type Binding, type PageRoute } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { AnswerBinding } from './answer/answer_binding';
import { AnswerLogic } from './answer/answer_logic';
import { AiBinding } from './entry/ai_binding';
import { AiLogic } from './entry/ai_logic';
import { PictureImageBinding } from './picture/image/picture_image_binding';
import { PictureImageLogic } from './picture/image/picture_image_logic';
import { PictureBinding } from './picture/text/picture_binding';
import { PictureLogic } from './picture/text/picture_logic';

type Controller = AiLogic | AnswerLogic | PictureLogic | PictureImageLogic;
/**
 * With never[] as parameters, controllers with different constructor arguments fit the same type
 * and can share one list.
 */
type Token = abstract new (...args: never[]) => Controller;
const tokens: Token[] = [AiLogic, AnswerLogic, PictureLogic, PictureImageLogic];
// The locator is shared by the tests, so leftovers go before the next one runs.
afterEach(() => tokens.forEach((token) => locator.delete(token, undefined, { force: true })));

describe('the AI bindings', () => {
  it.each<[string, Binding, Token]>([
    ['"/ai"', AiBinding, AiLogic],
    ['"/ai/answer"', AnswerBinding, AnswerLogic],
    ['"/ai/picture"', PictureBinding, PictureLogic],
    ['"/ai/picture/search"', PictureImageBinding, PictureImageLogic],
  ])('%s makes its controller on first use and a fresh one after it was deleted', (_, binding, token) => {
    binding(undefined, undefined, {} as PageRoute);
    expect(locator.isPrepared(token)).toBe(false);
    const first = locator.find(token);
    expect(locator.find(token)).toBe(first);
    locator.delete(token);
    const second = locator.find(token);
    expect(second).toBeInstanceOf(token);
    expect(second).not.toBe(first);
    // A new controller around a shared state would still carry the old conversation, hence the
    // second identity check.
    expect(second.state).not.toBe(first.state);
  });
});
