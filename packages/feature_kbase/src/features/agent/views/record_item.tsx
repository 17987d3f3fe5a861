import type { KnowledgeRecord } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import '../../../views/kb_frames.css';
import './agent_views.css';

export const RECORD_ROW_HEIGHT = 88;

const nameStyle = { fontSize: FontSize.body };
const introStyle = { fontSize: FontSize.caption };

/** One created or recent agent: picture, name and introduction on a divided row. */
export function RecordItem(props: { record: KnowledgeRecord; onTap: () => void; testId?: string }) {
  const { record } = props;
  return (
    <button
      type="button"
      className="kb-row-frame"
      data-testid={props.testId ?? 'record-row'}
      onClick={props.onTap}
    >
      <ImageWidget path={pictureUrlOf(record.picFileUrl)} width={64} height={64} radius={8} fit="cover" />
      <span className="kb-record-row__texts">
        <span className="kb-record-row__name" style={nameStyle}>
          {record.name ?? ''}
        </span>
        <span className="kb-record-row__intro" style={introStyle}>
          {record.intro ?? ''}
        </span>
      </span>
    </button>
  );
}
