/*
 * Renders a debounced search input with its last result, and two texts that must fit fixed boxes.
 * Reported searches pass through the logic into the MobX state, and the observer renders the
 * result line again.
 */
import { SectionHeader, themeColors, FontSize } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { AutoKeyboardInset } from '../../text/auto_keyboard_inset';
import { AutoSizeText } from '../../text/auto_size_text';
import { DebouncedSearchInput } from '../../text/debounced_search_input';
import type { UiKitGalleryLogic } from './ui_kit_gallery_logic';

const statusStyle = { fontSize: FontSize.small, fontWeight: 600 } as const;

/** Text entry and fitting. */
export const GalleryTextSection = observer(function GalleryTextSection(props: { logic: UiKitGalleryLogic }) {
  const { logic } = props;
  const { state } = logic;
  // The test is against null, not emptiness, because clearing the input may report an empty text,
  // and that counts as a search too. The two boxes try fitting on one line in 120 by 24 and on up
  // to two lines in 160 by 44.
  return (
    <section data-gallery-section="text">
      <SectionHeader title="搜索输入" />
      <DebouncedSearchInput hint="请输入同事信息" onSearch={(text) => logic.onSearch(text)} />
      <p data-gallery-result="search" style={{ padding: '0 16px' }}>
        {state.lastSearch === null ? '尚未搜索' : `搜索（${state.searchCount}）：${state.lastSearch}`}
      </p>
      <SectionHeader title="自适应文字" />
      <div style={{ display: 'flex', gap: 12, padding: '0 16px' }}>
        <div style={{ width: 120, height: 24, background: themeColors.white }}>
          <AutoSizeText text="解析中，大约需要1分钟" style={statusStyle} maxLines={1} />
        </div>
        <div style={{ width: 160, height: 44, background: themeColors.white }}>
          <AutoSizeText text="已添加到知识库，试试使用提问吧" style={statusStyle} maxLines={2} />
        </div>
      </div>
      <AutoKeyboardInset />
    </section>
  );
});
