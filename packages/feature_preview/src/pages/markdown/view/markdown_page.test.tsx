/*
 * Exercises markdown rendering with hostile input and the page itself with a scripted repository
 * in place of the service. The page cases build a real document logic and page logic around that
 * repository and pass the result in as `logic`, so loading, the dirty test and saving run their
 * real code. Saved texts and toasts are collected in arrays, which the cases read back after
 * clicking.
 */
import { AppResult, AppFailureMapper } from '@corvantis/module_core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownContentCache } from '../model/markdown_content_cache';
import { MarkdownDocumentLogic } from '../model/markdown_document_logic';
import { MarkdownRepository } from '../model/markdown_repository';
import { MarkdownPage } from './markdown_page';
import { MarkdownPageLogic } from './markdown_page_logic';
import { renderMarkdown } from './markdown_renderer';

/**
 * One text with a heading, inline and block math, a mermaid block and a script element; the
 * heading's word is what the last case looks for in the preview.
 */
const SAMPLE =
  '# 标题\n\n**粗** 与 $a^2$\n\n$$\nE = mc^2\n$$\n\n```mermaid\ngraph TD\nA-->B\n```\n\n<script>alert(1)</script>\n';

/**
 * Records each text handed to `save` and gives back `saveAnswer`, which a case may replace between
 * saves to turn a failure into a success.
 */
class FakeRepository extends MarkdownRepository {
  saves: string[] = [];
  saveAnswer: AppResult<void> = AppResult.success(undefined);
  override async createEditSession() {
    return { downloadUrl: 'https://pan.example.test/d', taskId: 'task' };
  }
  override async downloadContent() {
    return SAMPLE;
  }
  override async save(text: string) {
    this.saves.push(text);
    return this.saveAnswer;
  }
}

/**
 * A fresh cache for each logic keeps one case's content from reaching the next. Only the toasts
 * are kept; logged errors are dropped.
 */
function pageLogic(editable: boolean, toasts: string[] = []) {
  const repository = new FakeRepository();
  const document = new MarkdownDocumentLogic(
    { downloadUrl: 'https://pan.example.test/d', fileId: 8, enterpriseId: 1, editable },
    repository,
    new MarkdownContentCache(),
  );
  const logic = new MarkdownPageLogic(document, { toast: (text) => toasts.push(text), logError: () => {} });
  return { logic, repository, toasts };
}

describe('the markdown renderer', () => {
  it.each([
    ['a script element', '<script>alert(1)</script>', /<script/],
    ['an inline handler', '<img src=x onerror=alert(1)>', /<img[^>]*onerror/],
    ['a javascript: link', '[x](javascript:alert(1))', /href="javascript:/i],
    ['a javascript: autolink', '<javascript:alert(1)>', /href="javascript:/i],
    ['a vbscript: link', '[x](vbscript:msgbox(1))', /href="vbscript:/i],
    ['a data: page link', '[x](data:text/html,<script>alert(1)</script>)', /href="data:text\/html/i],
    ['a link in math', '$\\href{javascript:alert(1)}{x}$', /href="javascript:/i],
    ['markup in highlighted code', '```html\n<img src=x onerror=alert(1)>\n```', /<img/],
    ['a mermaid source with markup', '```mermaid\n<img src=x onerror=alert(1)>\n```', /<img/],
  ])('keeps %s inert', async (_name, source, forbidden) => {
    // The paragraphs around the source show that the hostile part does not swallow what follows
    // it: the closing one must still be there.
    const html = await renderMarkdown(`前文\n\n${source}\n\n后文`);
    expect(html).not.toMatch(forbidden);
    expect(html).toContain('后文');
  });
});

describe('the markdown page', () => {
  it('shows a read-only file rendered, without toolbar or mode bar', async () => {
    const { logic } = pageLogic(false);
    render(<MarkdownPage downloadUrl="" fileId={8} enterpriseId={1} editable={false} logic={logic} />);
    await waitFor(() => expect(screen.getByTestId('markdown-rendered')).toBeTruthy());
    expect(screen.queryByTestId('markdown-toolbar')).toBeNull();
    expect(screen.queryByTestId('markdown-save')).toBeNull();
  });

  it('saves only a changed text, once at a time, and keeps it savable after a failure', async () => {
    const { logic, repository, toasts } = pageLogic(true);
    render(<MarkdownPage downloadUrl="" fileId={8} enterpriseId={1} editable logic={logic} />);
    // The toolbar has 16 buttons and the mode bar three more, so a count above 16 means that
    // loading has ended and both bars are shown.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThan(16));
    const buttons = screen.getByTestId('markdown-toolbar').querySelectorAll('[data-testid^="markdown-cmd-"]');
    expect(Array.from(buttons, (b) => b.getAttribute('title'))).toEqual([
      'H1',
      '加粗',
      '斜体',
      '删除线',
      '行内代码',
      '无序列表',
      '有序列表',
      '任务列表',
      '引用',
      '代码块',
      '链接',
      '图片',
      '表格',
      '流程图',
      '公式',
      '分割线',
    ]);
    const save = screen.getByTestId('markdown-save') as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    // The command changes the text and bumps the revision, which makes the mode bar test `dirty`
    // again and enable the save button.
    act(() => screen.getByTestId('markdown-cmd-horizontalRule').click());
    expect(save.disabled).toBe(false);

    // A refused save must leave the text dirty, otherwise the button would go dead with the
    // changes unsaved.
    repository.saveAnswer = AppResult.error(AppFailureMapper.business('markdown_save_rejected', 'no'));
    await act(async () => save.click());
    expect(toasts).toEqual(['保存失败']);
    expect(save.disabled).toBe(false);

    repository.saveAnswer = AppResult.success(undefined);
    await act(async () => {
      // The first call sets `saving` before it awaits anything, so the second returns at its guard
      // without reaching the repository.
      const first = logic.save();
      const second = logic.save();
      await Promise.all([first, second]);
    });
    // Two in all: the refused save from the click and one from the pair of calls. A third would
    // mean the guard had let both through.
    expect(repository.saves).toHaveLength(2);
    expect(toasts).toEqual(['保存失败', '保存成功']);
    expect(save.disabled).toBe(true);

    act(() => screen.getByTestId('markdown-preview-mode').click());
    await waitFor(() => expect(screen.getByTestId('markdown-rendered').textContent).toContain('标题'));
  });
});
