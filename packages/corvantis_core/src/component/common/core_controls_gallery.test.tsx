/*
 * Renders the whole gallery as a smoke test, then follows the one path that replaces the page,
 * from the button to the country picker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreControlsGallery } from './core_controls_gallery';

vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('CoreControlsGallery', () => {
  it('shows the controls and opens the country picker', () => {
    render(<CoreControlsGallery sectionTitle={(section) => `heading ${section}`} />);
    // The stub echoes the section key, which shows that headings come from the callback.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('heading countryPicker');
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    const open = screen.getByText('选择国家/地区');
    // LButton acts on a completed tap, so both pointer events are needed.
    fireEvent.pointerDown(open, { clientX: 1, clientY: 1 });
    fireEvent.pointerUp(open);
    expect(screen.getByText('国家/地区选择')).toBeTruthy();
  });
});
