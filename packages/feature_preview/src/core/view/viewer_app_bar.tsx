import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { mediaCss } from '../assets/media_css';

/** The app bar of the local viewers: back and the file name (one line, #1B2532, 16, semi-bold). */
export function ViewerAppBar(props: { title: string }) {
  return (
    <SimpleAppBar
      titleView={
        <div
          data-testid="viewer-title"
          style={{
            color: mediaCss.title,
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </div>
      }
    />
  );
}
