/*
 * Renders a row from a process that has an item without permission data and no share link. The
 * name must show and the no-access picture must stay absent, which relies on the frame passing
 * noAccessIcon as false.
 */
import { ProcessEntity } from '@corvantis/corvantis_common';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ShareRowFrame } from './share_row_frame';

it("shows the shared file's own picture, though the link's item carries no permissions", () => {
  const process = ProcessEntity.fromJson({
    name: '季度报告.pdf',
    item: { id: 7, name: '季度报告.pdf', type: 'file', extension: 'pdf' },
  });
  const view = render(
    <ShareRowFrame process={process} height={72} onTap={() => {}}>
      {null}
    </ShareRowFrame>,
  );
  expect(view.queryByTestId('no-access-picture')).toBeNull();
  expect(view.getByText('季度报告.pdf')).toBeTruthy();
});
