/*
 * Draws the common frame around the login-time pages: a tinted band at the top, a bar with close
 * and help, and the page's own content below. Taps anywhere in the frame bubble up to one handler
 * that drops the input focus. Close goes back through the app's navigator, and help opens the help
 * centre address in the universal page with its header turned off.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors, rem } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { agreementAddress } from '../../login/login_entries';
import { loginImage } from '../../login/login_images';
import { UNIVERSAL_ROUTE } from '../../login/login_logic';

const TOP_BAND_HEIGHT = 198;

/**
 * The relative position makes the frame the reference for the absolutely placed band, which
 * therefore scrolls along with the content.
 */
const frame: CSSProperties = {
  position: 'relative',
  height: '100%',
  background: themeColors.white,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
};
const band: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  top: 0,
  height: TOP_BAND_HEIGHT,
  background: `linear-gradient(to bottom, color-mix(in srgb, ${themeColors.primary} 15%, transparent), color-mix(in srgb, ${themeColors.white} 15%, transparent))`,
};
/**
 * Positioned so that it paints over the band, which comes earlier in the tree; a plain block would
 * end up beneath it. The content area does the same. With space-between, the help button stays on
 * the right only if something stands on the left, hence the empty span when there is no page to go
 * back to.
 */
const bar: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 44,
  padding: `0 ${Spacing.lg}px`,
};
const plainButton: CSSProperties = { border: 'none', background: 'none', padding: 0 };

/** Removes the input focus when a tap lands outside a text field. */
export function blurOutsideFields(target: EventTarget): void {
  // The target is the innermost element tapped, so a tap inside a field keeps its focus, while one
  // on a button or an icon removes it.
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  // activeElement may be null or an element without blur, so the type check is needed before the
  // call.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The frame of the login-time check pages and of the phone registration: header, close and help. */
export function LoginCommonView(props: { children: ReactNode; testId?: string }) {
  return (
    <div style={frame} data-testid={props.testId} onClick={(e) => blurOutsideFields(e.target)}>
      <div style={band} />
      <div style={bar}>
        {nav.navigatorOf().canPop ? (
          <button
            type="button"
            aria-label={tr('close')}
            className={TAP_AREA_CLASS}
            style={plainButton}
            onClick={() => void nav.back()}
          >
            <img src={loginImage('close.svg')} alt="" width={24} height={24} />
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className={TAP_AREA_CLASS}
          style={{ ...plainButton, fontSize: FontSize.small, color: themeColors.primary }}
          onClick={() =>
            void nav.toNamed(UNIVERSAL_ROUTE, undefined, {
              parameters: {
                url: agreementAddress('helpCenter'),
                title: tr('helpCenter'),
                showHeader: 'false',
              },
            })
          }
        >
          {tr('help')}
        </button>
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: Spacing.lg,
          padding: `0 ${Spacing.xl}px ${Spacing.xl}px`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The heading of a check page. */
export function CheckHeading(props: { text: string }) {
  return <div style={{ fontSize: rem(22), fontWeight: 800, color: themeColors.titleText }}>{props.text}</div>;
}
