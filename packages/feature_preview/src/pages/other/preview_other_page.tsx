import { OtherView } from '../../core/view/preview_state_views';

/** The body of a preview whose kind has no viewer here; the preview page around it has the title bar. */
export function PreviewOtherPage() {
  return <OtherView />;
}
