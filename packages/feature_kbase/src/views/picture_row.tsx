import { PictureTexts, type PictureTextsProps } from './picture_texts';
import './kb_frames.css';

/** A divided full-width row that opens what it names when tapped or pressed by Enter or Space. */
export function PictureRow(props: PictureTextsProps & { testId: string; onTap: () => void }) {
  const { testId, onTap, ...texts } = props;
  return (
    <button type="button" className="kb-row-frame" data-testid={testId} onClick={onTap}>
      <PictureTexts {...texts} />
    </button>
  );
}
