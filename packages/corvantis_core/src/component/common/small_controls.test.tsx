/*
 * Checks the check box, the search bar and the countdown through the rendered DOM: what a user
 * sees, and which callbacks fire with what. Callbacks are mocks whose recorded calls are compared,
 * and styles are read back as CSS colour strings. The countdown cases run on fake timers, which
 * are switched on before rendering and back to real ones at the end, so that seconds pass without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxType, CheckboxWidget } from './custom_checkbox';
import { SearchTextController } from './search_text_controller';
import { KKSearch } from './search_widget';
import { TimerCountDownWidget } from './countdown_view';

/**
 * Colours are given as alpha, red, green, blue bytes. For example, 0xff006bff is expected in the
 * DOM as `rgba(0, 107, 255, 1)`, since 0x6b is 107 and the alpha byte 0xff means fully opaque.
 */
const colors = { checkedColor: 0xff006bff, checkedBorderColor: 0xff3880ff, uncheckedBorderColor: 0xff9ba7ba };

describe('CheckboxWidget', () => {
  it('asks for the opposite value and keeps showing its own value until rebuilt', () => {
    const onChanged = vi.fn();
    render(
      <CheckboxWidget
        type={CheckboxType.basic}
        size={16}
        value
        onChanged={onChanged}
        checkIcon={<i data-testid="mark" />}
        {...colors}
      />,
    );
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    // The box is rendered with `value` true, so a click must ask for false.
    expect(onChanged).toHaveBeenCalledWith(false);
    // The test never passes a new value, so the box must still be checked; this pins it as a
    // controlled component without state of its own.
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('mark')).toBeTruthy();
    expect(box.style.backgroundColor).toBe('rgba(0, 107, 255, 1)');
  });

  it('circle unchecked: white round box with the unchecked outline and no mark', () => {
    render(
      <CheckboxWidget
        type={CheckboxType.circle}
        size={14}
        value={false}
        circleMargin={4}
        checkIcon={<i data-testid="mark" />}
        {...colors}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box.style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(box.style.borderRadius).toBe('50px');
    // The unchecked border colour 0xff9ba7ba, byte by byte: 0x9b is 155, 0xa7 is 167 and 0xba is
    // 186.
    expect(box.style.border).toContain('rgba(155, 167, 186, 1)');
    expect(box.style.margin).toBe('4px');
    // A mark was supplied, so its absence comes from the unchecked state and not from a missing
    // icon.
    expect(screen.queryByTestId('mark')).toBeNull();
  });

  it('custom checked: white box, dark outline and a green dot', () => {
    const { container } = render(<CheckboxWidget type={CheckboxType.custom} size={16} value {...colors} />);
    const box = screen.getByRole('checkbox');
    expect(box.style.border).toContain('rgba(0, 0, 0, 0.871)');
    // The dot is found by its data attribute, as it has no text or role to query by.
    expect((container.querySelector('[data-dot]') as HTMLElement).style.backgroundColor).toBe(
      'rgba(16, 220, 96, 1)',
    );
  });
});

describe('KKSearch', () => {
  it('reports each change and the clear, and hides the clear button on empty text', () => {
    const onChanged = vi.fn();
    render(<KKSearch controller={new SearchTextController()} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('请输入搜索信息');
    // The default controller allows the clear button, so here it is the empty text that hides it.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.change(input, { target: { value: 'ab' } });
    fireEvent.click(screen.getByLabelText('清除'));
    // Clearing counts as a change to the empty string, and the order of the calls matters as well
    // as their number.
    expect(onChanged.mock.calls.map((call) => call[0])).toEqual(['a', 'ab', '']);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it("names the clear button in the app's language it is given", () => {
    const controller = new SearchTextController();
    render(<KKSearch controller={controller} clearLabel="Clear" />);
    // Text has to be entered first, because the button is not rendered for an empty field.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a' } });
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('never shows the clear button while the controller forbids it', () => {
    const controller = new SearchTextController();
    render(<KKSearch controller={controller} />);
    fireEvent.change(screen.getByPlaceholderText('请输入搜索信息'), { target: { value: 'x' } });
    // Establishes that the button was visible, so the later absence can be put down to the
    // controller alone.
    expect(screen.getByLabelText('清除')).toBeTruthy();
    // Changing the observable makes the observer component render again; `act` flushes that render
    // before the next query.
    act(() => controller.setClearShow(false));
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('submits the text from the keyboard', () => {
    const onSubmitted = vi.fn();
    render(<KKSearch controller={new SearchTextController()} onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText('请输入搜索信息');
    // Submission reads the text from the component's state, so the change must come before the key
    // press.
    fireEvent.change(input, { target: { value: 'q' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('q');
  });
});

describe('TimerCountDownWidget', () => {
  it('shows the remaining seconds with the suffix while counting, then the idle text', () => {
    // Must come before the click that starts the count, or the countdown would be scheduled on the
    // real clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <TimerCountDownWidget
        idleText="获取验证码"
        countingSuffix="s"
        countingColor={0xff9e9e9e}
        idleColor={0xff006bff}
        countingEnabled
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('获取验证码'));
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('57s').style.color).toBe('rgba(158, 158, 158, 1)');
    // Three seconds have already passed, so another 57 bring the count from 60 to its end.
    act(() => vi.advanceTimersByTime(57_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // One call, from the click; reaching the end must not report a second tap.
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // In development StrictMode mounts, unmounts and mounts effects again, which is where a timer
  // could be lost or doubled.
  it('auto start counts down also under StrictMode remounts', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <StrictMode>
        <TimerCountDownWidget
          idleText="idle"
          countingSuffix="s"
          countingColor={0}
          idleColor={0}
          countingEnabled
          autoStart
          onTap={onTap}
        />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(2000));
    // Two seconds take 60 to 58. A lost timer would leave 60 on show, and a doubled one could
    // count too fast.
    expect(screen.getByText('58s')).toBeTruthy();
    // Starting automatically is not a tap, so the callback stays silent.
    expect(onTap).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
