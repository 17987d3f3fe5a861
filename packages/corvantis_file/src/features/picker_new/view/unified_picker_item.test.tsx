/*
 * Renders the same tagged file through the file picker's row and the unified picker's row, under
 * one faked screen width and one faked text width. The room each row keeps beside its tag line is
 * then what decides between separate chips and a single count.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { FakeScreenPort, installPlatformPorts, platformPorts } from '@corvantis/corvantis_core/common';
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SelectionFileItem, type RowSelection } from '../../picker/file/view/selection_file_item';
import { UnifiedPickerItem } from './unified_picker_item';

const SCREEN = 400;
// Each tag measures 130: two chips take (130 + 16) * 2 + 8 = 300, past 400 − 120 and within 400 − 96.
const TAG_WIDTH = 130;

const logic: RowSelection = { isSelected: () => false, canSelect: () => true, selectOrCancel: () => {} };
const tagged = FileItem.fromJson({
  id: 5,
  type: 'file',
  name: '合同.docx',
  permissions: { preview: true, download: true },
  tags: [{ name: '合同' }, { name: '采购' }],
});

/**
 * The ports are shared by the whole module, so the real ones are read here, before `beforeAll`
 * replaces them, and put back at the end.
 */
const before = platformPorts();
beforeAll(() =>
  installPlatformPorts({ screen: new FakeScreenPort(SCREEN), textMeasure: { width: () => TAG_WIDTH } }),
);
afterAll(() => installPlatformPorts({ screen: before.screen, textMeasure: before.textMeasure }));

describe('the tag line of a picker row', () => {
  it.each([
    ['the file picker row collapses the chips', SelectionFileItem, ['包含2个标签']],
    ['the unified picker row still shows them', UnifiedPickerItem, ['合同', '采购']],
  ])('%s', (_name, Row, shown) => {
    const view = render(<Row item={tagged} logic={logic} open={() => {}} />);
    const line = view.container.querySelector('[role="listitem"] > span > :last-child')!;
    // Chips are child elements and are read one by one. The collapsed line holds bare text without
    // children, so its own text is taken as the single entry.
    const texts =
      line.children.length > 0 ? [...line.children].map((c) => c.textContent) : [line.textContent];
    expect(texts).toEqual(shown);
    view.unmount();
  });
});
