/*
 * Tests the local PDF page's logic against a fake device that records each orientation request.
 * The password cases encrypt a known text and expect onInit to bring it back; the others drive
 * rotation, the bars and the back key through the logic's methods and compare both the state and
 * the recorded requests. Each test builds its own logic and device, so nothing carries over
 * between them.
 */
import { createCipheriv } from 'node:crypto';
import { DEVELOPMENT_DEPLOYMENT_SETTINGS } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { OrientationType } from '../../entities/enum/preview_enums';
import type { OrientationPort } from '../view/preview_orientation';
import { SimplePdfLogic } from './simple_pdf_logic';

/** A password in the service's form: AES-CBC under the development pair, URL-safe Base64. */
function servicePassword(clear: string): string {
  const { key, iv } = DEVELOPMENT_DEPLOYMENT_SETTINGS.otherHostAesPair;
  // aes-256-cbc takes a key of 32 bytes and an IV of 16; Node throws for other lengths, so the
  // development pair must keep these sizes.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  const base64 = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]).toString('base64');
  // Padding is kept as "~" rather than dropped, so the text keeps its Base64 length and the three
  // replacements can be undone one for one.
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '~');
}

/** A device that turns when asked and records the asks. */
function device(landscape = false) {
  const asked: string[] = [];
  const port: OrientationPort = {
    // The parameter itself holds the current orientation: portrait and landscape change it, so a
    // later isLandscape answers with the turned device. restore is only recorded.
    isLandscape: () => landscape,
    portrait: async () => {
      asked.push('portrait');
      landscape = false;
    },
    landscape: async () => {
      asked.push('landscape');
      landscape = true;
    },
    restore: async () => void asked.push('restore'),
  };
  return { port, asked };
}

describe('the local PDF page', () => {
  // The password may come from the arguments or from the route parameters. The last two cases keep
  // two results apart: text that cannot be decrypted gives an empty string, no password at all
  // gives null.
  it.each([
    [
      'from the offline list, as an argument',
      {},
      { password: servicePassword('corvantis-pdf') },
      'corvantis-pdf',
    ],
    ['as the route parameter', { password: servicePassword('p@ss') }, undefined, 'p@ss'],
    ['undecryptable: opens without one', { password: 'not-a-cipher' }, undefined, ''],
    ['none', {}, undefined, null],
  ])('reads the password %s', (_name, parameters, args, expected) => {
    const logic = new SimplePdfLogic({ url: '/d/a.pdf', title: 'a.pdf', ...parameters }, args, device().port);
    // Decryption is expected from onInit, so it has to run before the state is read.
    logic.onInit();
    expect(logic.state.decryptedPassword).toBe(expected);
  });

  it('turns to landscape in full screen, and the back key there turns back instead of closing', () => {
    const { port, asked } = device();
    const logic = new SimplePdfLogic({ url: '/d/a.pdf' }, undefined, port);
    logic.rotate();
    expect([logic.state.orientation, logic.state.fullScreen]).toEqual([OrientationType.horizontal, true]);
    // The first back press is refused because it is spent on turning back to portrait; the second
    // finds the bars shown and may leave.
    expect(logic.mayLeave()).toBe(false);
    expect([logic.state.orientation, logic.state.fullScreen]).toEqual([OrientationType.vertical, false]);
    expect(logic.mayLeave()).toBe(true);
    logic.onClose();
    // The order matters: one turn each way, and restore last, when the page closes.
    expect(asked).toEqual(['landscape', 'portrait', 'restore']);
  });

  it('back over bars hidden by a tap shows them, and a second press before the redraw changes nothing', () => {
    const { port, asked } = device();
    const logic = new SimplePdfLogic({ url: '/d/a.pdf' }, undefined, port);
    logic.toggleFullScreen();
    logic.showBars();
    logic.showBars();
    expect([logic.state.orientation, logic.state.fullScreen]).toEqual([OrientationType.vertical, false]);
    // Hiding and showing the bars in portrait must not ask the device to turn, not even on the
    // repeated call.
    expect(asked).toEqual([]);
  });

  // The page counts from 0 and its number is held to the total: page 5 of 3 would read 6 and is
  // shown as 3/3, and a total of 0 reads 1/1.
  it.each([
    [0, 0, '1/1'],
    [0, 12, '1/12'],
    [5, 3, '3/3'],
  ])('the first indicator of page %d of %d reads %s', (current, total, text) => {
    const logic = new SimplePdfLogic({}, undefined, device().port);
    logic.onViewCreated(current, total);
    expect(logic.state.pageText).toBe(text);
  });
});
