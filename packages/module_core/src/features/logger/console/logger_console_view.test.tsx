/*
 * Drives the console page through the DOM: chips are clicked, a record is logged late and a search
 * is typed, and after each step the titles of the cards are read again in page order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../app_logger';
import { LoggerLauncherScreen } from './logger_console_view';

/**
 * getAllByTestId throws when it finds no card, so this helper suits only lists that are expected
 * to hold something.
 */
const shownTitles = () => screen.getAllByTestId('log-record').map((card) => card.dataset.title);

describe('LoggerLauncherScreen', () => {
  it('lists the newest record first, filters by chip and follows new records', async () => {
    const logger = new AppLogger({ useConsoleLogs: false });
    logger.info('hello');
    logger.http('http-request', { method: 'GET', url: 'https://h/x' });
    render(<LoggerLauncherScreen logger={logger} title="澄岚盘日志" />);
    expect(screen.getByRole('heading', { name: '澄岚盘日志' })).toBeTruthy();
    expect(shownTitles()).toEqual(['http-request', 'info']);

    // A chip's name is its title and count, hence "http-request 1". The count ignores the filter,
    // so the same name finds the chip again for the second click.
    fireEvent.click(screen.getByRole('button', { name: 'http-request 1' }));
    expect(shownTitles()).toEqual(['http-request']);
    fireEvent.click(screen.getByRole('button', { name: 'http-request 1' }));
    expect(shownTitles()).toEqual(['http-request', 'info']);

    // The zero timeout lets pending microtasks finish inside act, so the stream's listener and the
    // render it causes are done before the next check.
    await act(async () => {
      logger.warning('later');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shownTitles()[0]).toBe('warning');
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: 'hello' } });
    expect(shownTitles()).toEqual(['info']);
  });
});
