/*
 * Shows a title bar, a search field and, below them, one of three contents: the sectioned list, an
 * empty text or the search results. The state lives in one CountryPickerLogic per mounted page;
 * the field and the list report to it, and the observer draws the page again when the values it
 * read change. A tapped row leaves through onPicked and the back key through onBack; closing the
 * page is up to the caller.
 */
import { FontSize } from '../../theme/theme_tokens';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Colors, toCssColor } from '../../common/color';
import { KKSearch } from '../../common/search_widget';
import { PageBar } from '../../layout/page_bar';
import { SelectableContainer } from '../../container/selectable_container';
import { StickyListView } from '../../sticky/kk_az_listview';
import { stickyRowHeight, stickyStripHeight } from '../../sticky/kk_az_common';
import type { CountryModel } from './country_model';
import { CountryPickerLogic } from './country_picker_logic';
import { themeColors } from '../../theme/theme_style';

export interface CountryPickerTexts {
  readonly title: string;
  readonly searchHint: string;
  readonly empty: string;
  /** The spoken names of the back key and of the search's clear button. */
  readonly back?: string;
  readonly clear?: string;
}

/**
 * The spoken names have no default here; without one for the back key, PageBar uses its own.
 */
const defaultTexts: CountryPickerTexts = {
  title: '国家/地区选择',
  searchHint: '请输入搜索信息',
  empty: '暂无内容～',
};

export interface CountryPickerPageProps {
  /** Locale text such as zh_CN or zh-CN that selects the table's language. */
  readonly locale: string;
  /** Closes the page with the chosen entry as its result. */
  readonly onPicked: (model: CountryModel) => void;
  /** Closes the page without a result. */
  readonly onBack: () => void;
  readonly texts?: Partial<CountryPickerTexts>;
}

/**
 * Drawn both above a row that opens a section and as the strip pinned over the list, so the two
 * look the same and share stickyStripHeight.
 */
function SectionStrip(props: { tag: string }) {
  return (
    <div
      data-section-strip={props.tag}
      style={{
        boxSizing: 'border-box',
        height: stickyStripHeight,
        backgroundColor: themeColors.sectionGap,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 15,
        color: themeColors.iconGrey,
        fontSize: FontSize.small,
        whiteSpace: 'nowrap',
      }}
    >
      {props.tag}
    </div>
  );
}

/**
 * The bubble the sectioned list shows for a tag, built through hintBuilder.
 */
function HintBubble(props: { tag: string }) {
  return (
    <div
      data-hint-bubble=""
      style={{
        width: 40,
        height: 40,
        borderRadius: 5,
        backgroundColor: themeColors.indexBubble,
        color: toCssColor(Colors.white),
        fontSize: FontSize.xlarge,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.tag}
    </div>
  );
}

/**
 * Taking the focus from the field closes the on-screen keyboard. The check also covers the case of
 * no focused element.
 */
function hideKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A full page on which the user picks a country or region and its dialling code. */
export const CountryPickerPage = observer(function CountryPickerPage(props: CountryPickerPageProps) {
  // The initialiser runs once per mount, so the list and the search survive renders. A later
  // change of locale does not reload the table; the page must be mounted anew for that, for
  // example with another key.
  const [logic] = useState(() => new CountryPickerLogic(props.locale));
  // Texts given by the caller replace the defaults one by one; a key left out keeps its default.
  const texts = { ...defaultTexts, ...props.texts };
  const pick = (model: CountryModel) => props.onPicked(logic.pick(model));
  // Both the sectioned list and the search results use this row. Loading sets tagIndex and
  // stickyTag to the same letter, so a row's strip agrees with the pinned one.
  const rowView = (model: CountryModel): ReactNode => (
    <div data-country-row={model.code}>
      {model.isShowSticky && <SectionStrip tag={model.tagIndex} />}
      <SelectableContainer
        height={stickyRowHeight}
        padding={{ left: 15, right: 15 }}
        color={Colors.white}
        selectedColor={Colors.pressedRow}
        alignment="centerLeft"
        onTap={() => pick(model)}
        child={
          <span style={{ fontSize: FontSize.subtitle, color: toCssColor(Colors.titleText) }}>
            {model.stickyName}
          </span>
        }
      />
    </div>
  );
  let content: ReactNode;
  // showAll is tested before the results because cancelling keeps the keyword: after "mei" and
  // cancel, searchResults is still filtered, yet the whole list must show.
  if (logic.showAll) {
    content = (
      <StickyListView
        beans={logic.countryList}
        stickyHeader={<SectionStrip tag={logic.pinnedTag} />}
        itemBuilder={rowView}
        hintBuilder={(tag) => <HintBubble tag={tag} />}
        onTagChanged={(tag) => logic.onStickyTagChanged(tag)}
      />
    );
  } else if (logic.searchResults.length === 0) {
    content = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: '20%',
          boxSizing: 'border-box',
        }}
      >
        <span style={{ color: themeColors.emptyText, fontSize: FontSize.subtitle }}>{texts.empty}</span>
      </div>
    );
  } else {
    // The results have no pinned strip. Their keys join code and index because codes repeat:
    // Canada and the United States both have 1.
    content = (
      <div data-search-results="" style={{ height: '100%', overflowY: 'auto' }}>
        {logic.searchResults.map((model, index) => (
          <div key={`${model.code}-${index}`}>{rowView(model)}</div>
        ))}
      </div>
    );
  }
  // The bar and the search field keep their height and the content takes the rest. Its minHeight
  // of 0 lets it be smaller than its rows, so a long list scrolls inside it instead of stretching
  // the page.
  return (
    <div
      data-country-picker=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: toCssColor(Colors.white),
      }}
    >
      <PageBar title={texts.title} onBack={props.onBack} backLabel={texts.back} />
      <KKSearch
        controller={logic.searchController}
        hintText={texts.searchHint}
        clearLabel={texts.clear}
        onChanged={(text) => logic.onSearchChanged(text)}
        onSubmitted={hideKeyboard}
        onCancel={() => {
          // This brings the whole list back without clearing the keyword; blurring the field is a
          // separate step, as the logic does not touch the document.
          logic.onSearchCancel();
          hideKeyboard();
        }}
      />
      <div style={{ height: 0, borderTop: `0.5px solid ${toCssColor(Colors.rule)}`, marginTop: -0.5 }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{content}</div>
    </div>
  );
});
