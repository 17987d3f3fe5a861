/*
 * Shows the core controls together on one page so they can be tried by hand. Handlers report
 * through `note`, which puts the latest event in a line at the top, while a few pieces of local
 * state feed the controls that need a live value. Headings come from the caller through
 * `sectionTitle`, but the sample texts are fixed here. The country picker is not shown inline:
 * opening it replaces the whole page until a country is picked or the user goes back, and the
 * gallery's own state outlives that switch.
 */
import { useState, type ReactNode } from 'react';
import { LButton } from '../button/button_widget';
import { LCorner } from '../button/control/ldefine';
import { Blur } from '../blur/blur';
import { ClickableContainer } from '../container/clickable_container';
import { SelectableContainer } from '../container/selectable_container';
import { SettingItem } from '../container/setting_item';
import { DecorationLayer } from '../decoration/decoration_layer';
import { DividerDecoration } from '../decoration/divider_decoration';
import { horizontalLine, verticalLine } from '../decoration/line';
import { ProgressDecoration } from '../decoration/progress_decoration';
import { MarqueeText } from '../marquee/marquee_text';
import { CountryPickerPage } from '../picker/country/country_picker_page';
import type { CountryModel } from '../picker/country/country_model';
import { CommonDateWidget } from '../picker/date/common_date_widget';
import { SectionHeader } from '../layout/section_header';
import { themeColors } from '../theme/theme_style';
import { Radius, Spacing, FontSize } from '../theme/theme_tokens';
import { Colors, withOpacity } from './color';
import { TimerCountDownWidget } from './countdown_view';
import { CheckboxType, CheckboxWidget } from './custom_checkbox';
import { CustomTabIndicator } from './custom_tab_indicator';
import { CheckIcon } from './icons';
import { SearchTextController } from './search_text_controller';
import { KKSearch } from './search_widget';
import { Shimmer } from './shimmer';

/**
 * The thick bottom border acts as the coloured gap between sections, so no margins are needed
 * around them.
 */
const sectionStyle = {
  padding: `${Spacing.md}px ${Spacing.lg}px`,
  borderBottom: `${Spacing.sm}px solid ${themeColors.sectionGap}`,
};
/**
 * Padding is 0 because the section element already supplies it. `as const` keeps `fontWeight` as
 * the literal 'normal' instead of widening it to string.
 */
const sectionTitleStyle = { padding: 0, marginBottom: Spacing.sm, fontWeight: 'normal' } as const;
/**
 * Shared by both shimmer bars: the first fills the 200px column, the second overrides the width
 * with 70%, which is 140px.
 */
const placeholderBar = { height: 12, background: themeColors.placeholder, borderRadius: Radius.sm };

/**
 * Puts a heading above a wrapping row of samples. The setting rows, the horizontal line and the
 * search box are placed between sections instead, so they are not squeezed into that row.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <section style={sectionStyle}>
      <SectionHeader title={props.title} as="h3" style={sectionTitleStyle} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Spacing.md, alignItems: 'center' }}>
        {props.children}
      </div>
    </section>
  );
}

/**
 * A text style for the button API, with the colour as an ARGB number; it can't be passed as a
 * React `style`, which needs a CSS colour string.
 */
const white = { color: Colors.white, fontSize: FontSize.subtitle };
/**
 * Depends on no props or state, so one instance at module level serves all renders. The progress
 * decoration takes a live value and is therefore built while rendering.
 */
const tabIndicator = new CustomTabIndicator({ borderSide: { color: Colors.primary, width: 3 }, width: 20 });

/** The gallery's sections; the app gives their headings from its translation tables. */
export const GALLERY_SECTIONS = [
  'buttons',
  'containers',
  'controls',
  'effects',
  'datePicker',
  'countryPicker',
] as const;
/**
 * Indexing the tuple by number gives the union of its strings, which works only because `as const`
 * keeps them as literals. A new entry in the list widens this type, and a caller with an
 * exhaustive mapping then has to add its heading.
 */
export type GallerySection = (typeof GALLERY_SECTIONS)[number];

/** Every core control in one scrolling page, for the developer pages of the app. */
export function CoreControlsGallery(props: { sectionTitle: (section: GallerySection) => string }) {
  const title = props.sectionTitle;
  // Holds only the latest message; each `note` overwrites the one before.
  const [log, setLog] = useState('');
  // One value drives all four checkbox types, so toggling one shows the change in each style at
  // once.
  const [checked, setChecked] = useState(true);
  // Each click on the bar adds 0.1, giving 0.4 and then 0.5 from the starting value; a click that
  // finds it at 1 or more starts again from 0. The updater works from the latest value, so quick
  // clicks are not lost.
  const [progress, setProgress] = useState(0.3);
  const [picking, setPicking] = useState(false);
  // Created once by the lazy initialiser. Building it inline in the JSX would hand the search box
  // a new controller on each render.
  const [searchController] = useState(() => new SearchTextController());
  const note = (text: string) => setLog(text);
  // This early return must stay below all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (picking) {
    // The picker gets the full dynamic viewport height. Returning it in place of the gallery
    // unmounts the controls, so any state they keep for themselves starts afresh afterwards, while
    // the values held above are kept.
    return (
      <div style={{ height: '100dvh' }}>
        <CountryPickerPage
          locale="zh-CN"
          onBack={() => setPicking(false)}
          onPicked={(model: CountryModel) => {
            // Closing the picker and writing the message happen in one handler, so the gallery
            // returns with the picked country in its top line.
            setPicking(false);
            note(`+${model.code} ${model.stickyName}`);
          }}
        />
      </div>
    );
  }
  // The three buttons cover the main looks. The first is filled and has a hover colour, the second
  // is disabled without its own disabled colour and so shows the primary colour at alpha 148, and
  // the third leaves `color` out, which makes it transparent with a 1px outline. In the date
  // section, JavaScript months count from 0, so the limits are 1 January 2018 and 31 December
  // 2030.
  return (
    <div data-core-gallery="" style={{ backgroundColor: themeColors.white }}>
      <div style={{ padding: Spacing.sm, fontSize: FontSize.caption, color: themeColors.hintText }}>
        {log || ' '}
      </div>
      <Section title={title('buttons')}>
        <LButton
          highlightColor={Colors.primaryPressed}
          onPressed={() => note('pressed')}
          color={Colors.primary}
          text="确定"
          style={white}
          corner={LCorner.all(8)}
          width={120}
          height={44}
          hoverColor={Colors.primaryPressed}
        />
        <LButton
          highlightColor={Colors.primaryPressed}
          color={Colors.primary}
          text="禁用"
          style={white}
          corner={LCorner.all(8)}
          width={120}
          height={44}
          enabled={false}
        />
        <LButton
          highlightColor={Colors.pressedRow}
          onPressed={() => note('outlined')}
          text="描边"
          style={{ color: Colors.primary, fontSize: FontSize.subtitle }}
          borderColor={Colors.primary}
          borderWidth={1}
          corner={LCorner.all(24)}
          width={120}
          height={44}
          image={<CheckIcon size={14} color={Colors.primary} />}
        />
      </Section>
      <Section title={title('containers')}>
        <ClickableContainer
          width={100}
          height={44}
          onTap={() => note('tap')}
          onDoubleTap={() => note('double tap')}
          onLongPress={() => note('long press')}
          child="Clickable"
          alignment="center"
        />
        <SelectableContainer
          width={120}
          height={44}
          color={Colors.primary}
          onTap={() => note('selectable')}
          alignment="center"
          child={<span style={{ color: themeColors.white }}>Selectable</span>}
        />
        {verticalLine()}
      </Section>
      <SettingItem title="设置项" rightText="值" showArrow onTap={() => note('setting row')} />
      <SettingItem
        title="开关"
        showArrow={false}
        switchValue={false}
        onSwitchChanged={(value) => note(`switch ${value}`)}
      />
      {horizontalLine(Colors.rule)}
      <Section title={title('controls')}>
        <TimerCountDownWidget
          idleText="获取验证码"
          countingSuffix="s后重新获取"
          countingColor={Colors.grey}
          idleColor={Colors.primary}
          countingEnabled
          onTap={() => note('code requested')}
          onFinished={() => note('countdown finished')}
        />
        {[CheckboxType.basic, CheckboxType.circle, CheckboxType.square, CheckboxType.custom].map((type) => (
          <CheckboxWidget
            key={type}
            type={type}
            size={16}
            value={checked}
            onChanged={setChecked}
            checkedColor={Colors.primary}
            checkedBorderColor={Colors.primary}
            uncheckedBorderColor={Colors.hintText}
            checkIcon={<CheckIcon size={12} color={Colors.white} />}
          />
        ))}
      </Section>
      <KKSearch controller={searchController} onChanged={(text) => note(`search: ${text}`)} />
      <Section title={title('effects')}>
        {Shimmer.fromColors(
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: 200 }}>
            <div style={placeholderBar} />
            <div style={{ ...placeholderBar, width: '70%' }} />
          </div>,
        )}
        <div style={{ width: 160 }}>
          <MarqueeText text="一个很长很长很长很长很长很长的文件名称.pdf" />
        </div>
        <Blur
          sigma={5}
          child={
            <div
              style={{
                width: 80,
                height: 40,
                background: `linear-gradient(90deg, ${themeColors.accentBlue}, ${themeColors.accentOrange})`,
              }}
            />
          }
        />
        <div
          style={{ position: 'relative', width: 100, height: 40, textAlign: 'center', lineHeight: '36px' }}
        >
          Tab
          <DecorationLayer decoration={tabIndicator} />
        </div>
        <div style={{ position: 'relative', width: 200, height: 40 }}>
          divider
          <DecorationLayer decoration={new DividerDecoration({ leftInset: 20 })} />
        </div>
        <div
          style={{ position: 'relative', width: '100%', height: 56, background: themeColors.surfaceMuted }}
          onClick={() => setProgress((value) => (value >= 1 ? 0 : value + 0.1))}
        >
          <DecorationLayer
            decoration={
              new ProgressDecoration({ color: withOpacity(Colors.primary, 0.2), progress, borderRadius: 8 })
            }
          />
        </div>
      </Section>
      <Section title={title('datePicker')}>
        <div style={{ width: '100%' }}>
          <CommonDateWidget
            initialDate={new Date()}
            onDateChanged={(date) => note(date.toDateString())}
            minDateTime={new Date(2018, 0, 1)}
            maxDateTime={new Date(2030, 11, 31)}
          />
        </div>
      </Section>
      <Section title={title('countryPicker')}>
        <LButton
          highlightColor={Colors.primaryPressed}
          onPressed={() => setPicking(true)}
          color={Colors.primary}
          text="选择国家/地区"
          style={white}
          corner={LCorner.all(4)}
          width={160}
          height={40}
        />
      </Section>
    </div>
  );
}
