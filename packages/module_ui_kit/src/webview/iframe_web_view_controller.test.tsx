/*
 * Exercises the controller without a rendered view, first on which addresses reach the frame and
 * then on what is posted to it. The loading tests use a real iframe element, while the script
 * tests use a plain object that records each message with its target origin.
 */
import { describe, expect, it } from 'vitest';
import { IframeWebViewController } from './iframe_web_view_controller';

describe('IframeWebViewController.loadUrl', () => {
  it.each(['javascript:alert(localStorage.length)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])(
    'never puts %s into the frame',
    (address) => {
      const frame = document.createElement('iframe');
      const controller = new IframeWebViewController(() => frame);
      controller.loadUrl(address);
      // The attribute is null only if `src` was never assigned, and the address stays empty
      // because the refusal comes before both are set.
      expect(frame.getAttribute('src')).toBeNull();
      expect(controller.currentAddress()).toBe('');
    },
  );

  it('loads a web page', () => {
    const frame = document.createElement('iframe');
    const controller = new IframeWebViewController(() => frame);
    controller.loadUrl('https://pan.example/h5/');
    expect(frame.src).toBe('https://pan.example/h5/');
    expect(controller.currentAddress()).toBe('https://pan.example/h5/');
  });
});

describe('IframeWebViewController scripts and cookies', () => {
  // `src` is a plain property here, so `loadUrl` navigates nothing.
  function framed() {
    const posted: { message: unknown; origin: string }[] = [];
    const frame = {
      src: '',
      contentWindow: { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) },
    } as unknown as HTMLIFrameElement;
    return { controller: new IframeWebViewController(() => frame), posted };
  }

  it("hands a script to the page's own origin only", async () => {
    const { controller, posted } = framed();
    controller.loadUrl('https://pan.example/h5/doclib/list?platform=app');
    await controller.runScript('localStorage.removeItem("k")');
    expect(posted).toEqual([
      {
        message: { channel: 'corvantis', script: 'localStorage.removeItem("k")' },
        origin: 'https://pan.example',
      },
    ]);
  });

  it('runs no script before a page or after the release, and cannot set the cookie policy', async () => {
    const { controller, posted } = framed();
    // The window exists already, but an empty address gives no origin, so the call rejects.
    await expect(controller.runScript('1')).rejects.toThrow(/not available/i);
    controller.loadUrl('https://pan.example/h5/');
    // Empties the address again, which puts the controller back in the same case as before the
    // first page.
    await controller.release();
    await expect(controller.runScript('1')).rejects.toThrow(/not available/i);
    await expect(controller.acceptThirdPartyCookies()).rejects.toThrow(/not available/i);
    expect(posted).toEqual([]);
  });
});
