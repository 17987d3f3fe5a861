import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProtocolView } from './protocol_view';

describe('ProtocolView', () => {
  it('is a check box named by the agreement text, telling its state, its three links reachable by Tab', () => {
    const onChanged = vi.fn();
    const onOpen = vi.fn();
    const { rerender } = render(
      <ProtocolView accepted={false} onChanged={onChanged} onOpenAgreement={onOpen} />,
    );
    const box = screen.getByRole('checkbox', { name: /^已阅读并同意 《澄岚盘软件许可协议》/ });
    expect((box as HTMLInputElement).checked).toBe(false);
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<ProtocolView accepted onChanged={onChanged} onOpenAgreement={onOpen} />);
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    expect(links.every((link) => link.tabIndex === 0 && link.getAttribute('href'))).toBe(true);
    // a link opens its page in the app and leaves the box as it is
    fireEvent.click(links[0]!);
    expect(onOpen).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledOnce();
  });
});
