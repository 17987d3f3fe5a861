/*
 * Shows the unsupported view for a file named by the route's title parameter. With a usable title
 * the view sits under an app bar holding that name; otherwise it takes the full height alone.
 */
import { MarqueeText } from '@corvantis/corvantis_core';
import { useRoute } from '@corvantis/module_core';
import { SimpleAppBar, FontSize } from '@corvantis/module_ui_kit';
import { previewCss } from '../../core/assets/preview_assets';
import { OtherView } from '../../core/view/preview_state_views';

/** The page of a local file no viewer can show: its name over the unsupported view. */
export function SimpleOtherPage() {
  const title = useRoute().parameters['title'] ?? '';
  // A missing title has become the empty text above, so missing, empty and whitespace-only titles
  // all skip the bar.
  if (title.trim() === '') {
    return (
      <div data-testid="simple-other-page" style={{ height: '100%' }}>
        <OtherView />
      </div>
    );
  }
  // In this column the last block's flex of 1 gives the view the height the bar leaves.
  return (
    <div data-testid="simple-other-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SimpleAppBar
        backgroundColor={previewCss.appBarTranslucent}
        titleView={
          <div
            style={{
              color: previewCss.title,
              fontSize: FontSize.subtitle,
              fontWeight: 600,
              maxWidth: '100%',
              overflow: 'hidden',
            }}
          >
            <MarqueeText text={title} />
          </div>
        }
      />
      <div style={{ flex: 1 }}>
        <OtherView />
      </div>
    </div>
  );
}
