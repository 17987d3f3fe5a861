/*
 * Renders the upload page in a simulated DOM with a logic placed in the locator beforehand. Layout
 * getters are stubbed so that the virtualised list has a viewport and row heights to work with.
 * The tests check that a huge list draws few rows, and that typed rule values live in the logic
 * and not in the component.
 */
import { FileItem, ProcessEntity, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { locator } from '@corvantis/module_core';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordingRenameEnv } from '../testing/recording_rename_env';
import { CollectionRenameLogic } from './collection_rename_logic';
import { CollectionRenamePage } from './collection_rename_page';

// happy-dom lays nothing out: the scroll box gets a phone screen's height and each list row 64 pixels.
const isScrollBox = (element: HTMLElement) => element.dataset['pullex'] === 'scroll';
beforeAll(() => {
  // Fixes the language, because the tests look texts up by their Chinese wording.
  translations.changeLocale(zhCN);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScrollBox(this) ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 64 : 0;
  });
});
afterAll(() => vi.restoreAllMocks());
afterEach(() => {
  cleanup();
  // Removes the logic by force, so the next test's page cannot pick up this one's instance and
  // state.
  locator.delete(CollectionRenameLogic, undefined, { force: true });
});

describe('the upload page', () => {
  it('draws only the rows near the viewport of 20,000 drive files', async () => {
    const files = Array.from(
      { length: 20_000 },
      (_, i) => new FileItem({ id: i + 1, name: `f${i + 1}.docx` }),
    );
    const { env } = recordingRenameEnv({ type: 'cloud', data: files });
    // Has to be registered before the render, since the page gets its logic through useLogic.
    locator.put(new CollectionRenameLogic(env, new ProcessEntity(), true));
    const view = render(<CollectionRenamePage />);
    const drawn = () => view.container.querySelectorAll('[data-uploaded-row]').length;
    await expect.poll(drawn).toBeGreaterThan(0);
    expect(locator.find(CollectionRenameLogic).state.uploadedFiles).toHaveLength(20_000);
    // An 800 pixel viewport holds about 12.5 rows of 64 pixels, so 100 leaves ample room for rows
    // drawn beyond the edges while still failing if the whole list is drawn.
    expect(drawn()).toBeLessThan(100);
    expect(view.getByText('文件列表')).toBeTruthy();
  });

  it('keeps the typed rule values when the rule card is drawn again', async () => {
    // Two rules are set up, and the test types into the second one through its labelled text box.
    const process = ProcessEntity.fromJson({ collection_info: { name_rules: ['full_name', '部门'] } });
    const { env } = recordingRenameEnv({ type: 'cloud', data: [new FileItem({ id: 1, name: 'a.docx' })] });
    const logic = new CollectionRenameLogic(env, process, true);
    locator.put(logic);
    const first = render(<CollectionRenamePage />);
    fireEvent.change(await first.findByRole('textbox', { name: '部门' }), { target: { value: '研发' } });
    // Unmounting throws away the component's own state, so the value seen in the second render has
    // to come from the logic, which stays registered.
    first.unmount();
    const again = render(<CollectionRenamePage />);
    expect((await again.findByRole('textbox', { name: '部门' })).getAttribute('value') ?? '').toBe('研发');
    expect(logic.state.ruleValues.get('部门')).toBe('研发');
  });
});
