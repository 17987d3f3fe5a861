/*
 * Shows small knowledge-base views over fixed sample data, with buttons that open the library
 * page, the chat history and a library chat. Results come back into local state: the search text
 * and the title of the conversation picked in the history are printed on the page, where they can
 * be read through their test ids. The sample cards only show a toast.
 */
import { Book, KbListItem, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing } from '@corvantis/module_ui_kit';
import { useState } from 'react';
import { _BottomView } from '../../views/file_item_bottom_view';
import { RotationAnimation, TRANSFER_PROGRESS_ICON } from '../../views/rotation_animation';
import { SearchInputView } from '../../views/search_input_view';
import { BridgeUtil } from '../../core/bridge/bridge_util';
import { openHistoryPanel } from '../ask/history/history_panel';
import { OthersKbItem } from '../kbase/views/others_kb_item';
import './dev_kbase_page.css';

/**
 * Builds a tag in the JSON shape that Book.fromJson is given. The book with many tags uses the
 * array index as id, so its seven tags run from 0 to 6.
 */
const tag = (id: number, name: string) => ({ id, name });

// Documents whose tags fit one line, overflow it, or have none.
const SAMPLE_BOOKS = [
  Book.fromJson({ id: 's1', name: '无标签.pdf', extension: 'pdf' }),
  Book.fromJson({
    id: 's2',
    name: '两个标签.docx',
    extension: 'docx',
    tags: [tag(1, '制度'), tag(2, '2026版')],
  }),
  Book.fromJson({
    id: 's3',
    name: '很多标签.md',
    extension: 'md',
    tags: ['产品手册', '常见问题', '售后服务', '内部资料', '培训', '发布说明', '历史版本'].map((n, i) =>
      tag(i, n),
    ),
  }),
];

/**
 * Three states of a request to join, as the names say: status 1 for joined, 0 for pending, and no
 * status at all for a library not applied for. Keep the last one without the field, since a 0
 * there would make it the pending case. The ids also serve as React keys, so they must differ.
 */
const SAMPLE_LIBRARIES = [
  KbListItem.fromJson({ libraryId: 'd1', name: '已加入的知识库', applyStatus: 1 }),
  KbListItem.fromJson({ libraryId: 'd2', name: '申请中的知识库', applyStatus: 0 }),
  KbListItem.fromJson({ libraryId: 'd3', name: '未申请的知识库' }),
];

// The library the local service seeds for the demo user.
const SEEDED_CHAT_LIBRARY = 'kb-1';

// A sample card stands for no real library: tapping it names the card it is.
const showSample = (library: KbListItem) => KComponent.showToast(library.name ?? '');

/**
 * Shared by the section captions and the two result lines.
 */
const sectionStyle = { padding: Spacing.md, fontSize: FontSize.caption };

/** The knowledge-base module's small views over sample data, and the way into "/kbase". */
export function DevKbasePage() {
  // Null until the first search is submitted; it prints as empty text, so an empty submission
  // looks the same as none.
  const [submitted, setSubmitted] = useState<string | null>(null);
  // Title of the conversation the history panel resolved with. Closing the panel without a choice
  // resolves with undefined, which clears an earlier title; a conversation with a blank name shows
  // the fallback label from its title getter.
  const [reopened, setReopened] = useState('');
  return (
    <div className="dev-kbase-page" data-testid="dev-kbase-page">
      <PageBar title="知识库示例" onBack={() => nav.back()} />
      <button type="button" className="dev-kbase-page__open" onClick={() => void nav.toNamed('/kbase')}>
        {tr('kbase')}
      </button>
      <button
        type="button"
        className="dev-kbase-page__open"
        onClick={() => void openHistoryPanel().then((session) => setReopened(session?.title ?? ''))}
      >
        {tr('recentChats')}
      </button>
      <button
        type="button"
        className="dev-kbase-page__open"
        onClick={() => void BridgeUtil.navigateLibrary(SEEDED_CHAT_LIBRARY)}
      >
        知识库对话
      </button>
      <div style={sectionStyle} data-testid="dev-kbase-reopened">
        {reopened}
      </div>
      <div style={sectionStyle}>SearchInputView</div>
      <SearchInputView onSubmit={setSubmitted} showLeadingIcon />
      <div style={sectionStyle} data-testid="dev-kbase-submitted">
        {submitted ?? ''}
      </div>
      <div style={sectionStyle}>_BottomView</div>
      {SAMPLE_BOOKS.map((book) => (
        <div key={book.id} className="dev-kbase-page__row">
          <div>{book.name}</div>
          <_BottomView book={book} />
        </div>
      ))}
      <div style={sectionStyle}>RotationAnimation</div>
      <div className="dev-kbase-page__row">
        <RotationAnimation path={TRANSFER_PROGRESS_ICON} size={16} label="解析中，大约需要1分钟" />
      </div>
      <div style={sectionStyle}>_Badge</div>
      {SAMPLE_LIBRARIES.map((library) => (
        <div key={library.libraryId} className="dev-kbase-page__item">
          <OthersKbItem
            item={library}
            onTap={() => showSample(library)}
            onLongPress={() => showSample(library)}
          />
        </div>
      ))}
    </div>
  );
}
