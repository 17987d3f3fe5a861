/*
 * Pins down the helpers that turn a preview's address, web token, file name and share link into
 * what the web view loads and what its prompts answer. The address cases follow the order in which
 * the state applies the helpers: scenario query, then H5 mark and sign-in redirect, then the
 * wrapper page for WPS reads. Most expectations are whole strings, so parameter order and encoding
 * are part of the check.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import {
  appendQuery,
  buildRequestUrl,
  buildScenarioUrl,
  clipboardAnswer,
  documentOptionsAnswer,
  injectWpsUrl,
  isWpsRead,
  previewWebHeaders,
} from './preview_web_util';

const HOST = 'https://pan.example.test/';
/**
 * Without a name the item comes from an empty object, which stands for a file whose name is
 * unknown.
 */
const file = (name?: string) => FileItem.fromJson(name === undefined ? {} : { name });

describe('web preview addresses', () => {
  it.each([
    ['https://h/a', '', 'https://h/a'],
    ['https://h/a', 'x=1', 'https://h/a?x=1'],
    ['https://h/a?y=2', 'x=1', 'https://h/a?y=2&x=1'],
  ])('%s plus "%s" is %s', (url, part, expected) => {
    expect(appendQuery(url, part)).toBe(expected);
  });

  it.each([
    ['https://h/a', 'P1', 'https://h/a?scenario=collection&process_code=P1'],
    ['https://h/a?q=1', 'P 1', 'https://h/a?q=1&scenario=collection&process_code=P 1'],
    ['https://h/a', '', 'https://h/a'],
  ])('the scenario of %s with code "%s"', (url, code, expected) => {
    expect(buildScenarioUrl(url, code)).toBe(expected);
  });

  // A token of blanks counts as none. Addresses whose query already holds `env=`, be it `env=pc`
  // or `myenv=x`, come back without `env=h5`. In the redirect a space becomes `+`, and the bare
  // `x` stays without an equals sign.
  it.each([
    ['', 'https://h/a', 'https://h/a?env=h5'],
    ['  ', 'https://h/a?q=1', 'https://h/a?q=1&env=h5'],
    ['', 'https://h/a?myenv=x', 'https://h/a?myenv=x'],
    ['T', 'https://h/a b', `${HOST}auth/redirect_by_token?token=T&redirect=https%3A%2F%2Fh%2Fa+b%3Fenv%3Dh5`],
    [
      'T',
      'https://h/a?env=pc&k=v&x',
      `${HOST}auth/redirect_by_token?token=T&redirect=https%3A%2F%2Fh%2Fa%3Fenv%3Dpc%26k%3Dv%26x`,
    ],
  ])('token "%s" and %s load %s', (token, url, expected) => {
    expect(buildRequestUrl(HOST, token, url)).toBe(expected);
  });

  it('logs the redirect with its token masked', () => {
    buildRequestUrl(HOST, 'secret-web-token', 'https://h/a');
    // `vi.mocked` only changes the type, so console.debug must already be a mock when this runs.
    const printed = JSON.stringify(vi.mocked(console.debug).mock.calls);
    expect(printed).toContain('signed-in address');
    expect(printed).not.toContain('secret-web-token');
  });

  // A WPS read needs all the conditions at once; each false row breaks one of them. A missing name
  // does not count as a spreadsheet, so it still passes.
  it.each([
    ['https://h/wpsvq-preview/1', 'a.docx', false, true],
    ['https://h/wpsvq-preview/1?collab_edit=1', 'a.docx', false, false],
    ['https://h/wpsvq-preview/1', 'a.XLSX', false, false],
    ['https://h/wpsvq-preview/1', undefined, false, true],
    ['https://h/wpsvq-preview/1', 'a.docx', true, false],
    ['https://h/other/1', 'a.docx', false, false],
  ])('%s of %s (HarmonyOS %s) is a WPS read: %s', (url, name, isHarmony, expected) => {
    expect(isWpsRead(url, file(name), { isHarmony })).toBe(expected);
  });

  it('wraps the whole redirect address, name and address encoded as URI components', () => {
    // Encoding leaves `wpsvq-preview` readable inside the redirect, so the WPS check still works
    // after the sign-in step. The second encoding keeps the redirect's own `&` from splitting the
    // wrapper's query.
    const redirect = buildRequestUrl(HOST, 'T', 'https://h/wpsvq-preview/1');
    expect(injectWpsUrl(HOST, redirect, file('季度 报告.docx'), { isHarmony: false })).toBe(
      `${HOST}kbase-h5/wps.html?url=${encodeURIComponent(redirect)}&fileName=%E5%AD%A3%E5%BA%A6%20%E6%8A%A5%E5%91%8A.docx`,
    );
    expect(injectWpsUrl(HOST, 'https://h/x?env=h5', file('a.docx'), { isHarmony: false })).toBe(
      'https://h/x?env=h5',
    );
  });

  // The code alone decides: a token without a code adds nothing, while a code without a token adds
  // both headers, the token one empty.
  it.each([
    ['', '', {}],
    ['tok', '', {}],
    ['tok', 'code', { 'Share-Link-Token': 'tok', 'Share-Link-Verification-Code': 'code' }],
    ['', 'code', { 'Share-Link-Token': '', 'Share-Link-Verification-Code': 'code' }],
  ])('share token "%s" and code "%s" add %j', (token, code, extra) => {
    expect(previewWebHeaders({ 'Auth-Token': 's' }, token, code)).toEqual({ 'Auth-Token': 's', ...extra });
  });

  it('answers document options with the scenario address and the name', () => {
    expect(documentOptionsAnswer('https://h/a?env=h5', file('a.docx'))).toBe(
      '{"url":"https://h/a?env=h5","fileName":"a.docx","wordOptions":{"mobile":{"isOpenIntoPagesMode":true}}}',
    );
    // JSON.stringify drops undefined values, so a missing name is sent as null to keep the key.
    expect(JSON.parse(documentOptionsAnswer('u', undefined)).fileName).toBeNull();
  });

  // A host text of blanks gives way to the system clipboard, and an undefined system text becomes
  // empty text.
  it.each([
    ['host', 'system', 'host'],
    [' ', 'system', 'system'],
    ['', undefined, ''],
  ])('the clipboard with host "%s" and system "%s" is "%s"', async (host, system, expected) => {
    expect(
      await clipboardAnswer(
        () => Promise.resolve(host),
        () => Promise.resolve(system),
      ),
    ).toBe(expected);
  });
});
