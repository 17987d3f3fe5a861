/*
 * Checks which addresses a web view may load, as rows of address, device flag and expected answer.
 * The flag is passed explicitly, so the result does not depend on the platform running the tests.
 */
import { describe, expect, it } from 'vitest';
import { isLoadableWebAddress } from './web_address_scheme';

describe('isLoadableWebAddress', () => {
  // The URL parser lowercases schemes, trims leading blanks and removes tabs, so `java\tscript:`
  // is still refused as `javascript:`. `/relative/page` does not parse without a base.
  it.each([
    ['https://pan.example/h5/', false, true],
    ['http://127.0.0.1:8787/page', false, true],
    ['HTTPS://PAN.EXAMPLE/', false, true],
    ['javascript:alert(localStorage.length)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<script>parent.localStorage</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['blob:https://pan.example/1', false, false],
    ['about:blank', false, false],
    ['/relative/page', false, false],
    ['', false, false],
    ['capacitor://localhost/index.html', false, false],
    ['capacitor://localhost/index.html', true, true],
    ['javascript:alert(1)', true, false],
  ])('%j on the device %s: %s', (address, onDevice, loadable) => {
    expect(isLoadableWebAddress(address, onDevice)).toBe(loadable);
  });
});
