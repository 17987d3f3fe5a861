import { describe, expect, it } from 'vitest';
import { IframeWebViewController } from './iframe_web_view_controller';

describe('IframeWebViewController.loadUrl', () => {
  it.each(['javascript:alert(localStorage.length)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])(
    'never puts %s into the frame',
    (address) => {
      const frame = document.createElement('iframe');
      const controller = new IframeWebViewController(() => frame);
      controller.loadUrl(address);
      expect(frame.getAttribute('src')).toBeNull();
      expect(controller.currentAddress).toBe('');
    },
  );

  it('loads a web page', () => {
    const frame = document.createElement('iframe');
    const controller = new IframeWebViewController(() => frame);
    controller.loadUrl('https://pan.example/h5/');
    expect(frame.src).toBe('https://pan.example/h5/');
    expect(controller.currentAddress).toBe('https://pan.example/h5/');
  });
});
