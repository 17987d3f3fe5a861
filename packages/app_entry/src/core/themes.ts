import { setLightStatusBar } from '@corvantis/module_ui_kit';

/** Colours of an on/off switch, chosen by its state; the selected state is tested first. */
export interface SwitchStyle {
  thumb(state: { selected: boolean; disabled: boolean }): string;
  track(state: { selected: boolean; disabled: boolean }): string;
}

const BLUE = '#2196F3';
const GREEN = '#4CAF50';

export const ThemeSwitchStyle = {
  switchStyle: {
    thumb: ({ selected, disabled }) => (selected ? BLUE : disabled ? '#E0E0E0' : '#9E9E9E'),
    track: ({ selected, disabled }) =>
      selected ? 'rgba(33, 150, 243, 0.2)' : disabled ? '#F5F5F5' : '#EEEEEE',
  } satisfies SwitchStyle as SwitchStyle,
  switchStyleDark: {
    thumb: () => '#FFFFFF',
    track: () => GREEN,
  } satisfies SwitchStyle as SwitchStyle,
};

/** The values of a visual theme that carry meaning; the pages read them as CSS colours. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly pageBackground: string;
  readonly primary: string;
  readonly accent: string;
  readonly error: string;
  readonly appBarBackground: string;
  readonly selectedTabLabel: string;
  readonly titleText: string;
  readonly labelLarge: string;
  readonly labelSmall: string;
  readonly buttonRadius: number;
  readonly switchStyle: SwitchStyle;
}

let light: AppTheme | null = null;
let dark: AppTheme | null = null;

/** The light theme the app always uses, the dark theme it never selects, and the status-bar style. */
export const Themes = {
  get lightTheme(): AppTheme {
    return (light ??= Object.freeze({
      brightness: 'light',
      pageBackground: '#FBFBFB',
      primary: '#006BFF',
      accent: '#799CFC',
      error: '#CC3C3C',
      appBarBackground: '#FBFBFB',
      selectedTabLabel: '#1D2531',
      titleText: '#1B2532',
      labelLarge: '#626F84',
      labelSmall: '#626F84',
      buttonRadius: 12,
      switchStyle: ThemeSwitchStyle.switchStyle,
    }));
  },
  get darkTheme(): AppTheme {
    return (dark ??= Object.freeze({
      ...Themes.lightTheme,
      brightness: 'dark',
      pageBackground: 'rgba(0, 0, 0, 0.87)',
      primary: '#110C5E',
      accent: '#16368B',
      appBarBackground: 'rgba(0, 0, 0, 0.87)',
      selectedTabLabel: '#FFFFFF',
      switchStyle: ThemeSwitchStyle.switchStyleDark,
    }));
  },
  /** Dark status-bar content on a light page; the browser's theme colour follows the page background. */
  setLightBrightness(): void {
    setLightStatusBar();
  },
};
