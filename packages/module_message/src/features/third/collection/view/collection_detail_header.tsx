/*
 * Renders the card at the top of a collection's detail page from one process record. The time and
 * deadline texts come from shared helpers, and the status helper supplies both the text and the
 * colour of the stamp. The card is the positioned ancestor of the stamp, which therefore floats
 * over the rows instead of taking up room among them.
 */
import { collectionStatus, TimelineUtil, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { ImageWidget, toCssColor } from '@corvantis/corvantis_core';
import { PROCESSES_STATUS_FRAME, StampWidget } from '@corvantis/module_ui_kit';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { createdMs, deadlineText } from '../collection_detail_rules';
import * as s from './collection_detail_styles';

const STAMP_PADDING = { horizontal: 2, vertical: 2 };

/**
 * The row's data attribute carries the label as translated, so its value changes with the
 * language.
 */
function Fact(props: { label: string; value: string }) {
  return (
    <div style={s.factRow} data-detail-row={props.label}>
      <span style={s.factLabel}>{props.label}</span>
      <span style={s.factValue}>{props.value}</span>
    </div>
  );
}

/** The collection's name, who started it and when, its deadline, its description and its state stamp. */
export function CollectionDetailHeader(props: { process: ProcessEntity }) {
  const { process } = props;
  const status = collectionStatus(process);
  // A missing description counts as empty and drops its row, whereas a missing name or promoter
  // leaves an empty value in place.
  const description = process.description ?? '';
  return (
    <section style={s.card} data-testid="collection-message-header">
      <div style={s.headerTitleRow}>
        <ImageWidget path={`${MESSAGE_IMAGES}message_collection_ic.svg`} width={32} height={32} />
        <span style={s.headerTitle}>{process.name ?? ''}</span>
      </div>
      <Fact label={tr('promoter')} value={process.user?.name ?? ''} />
      <Fact label={tr('initiationTime')} value={TimelineUtil.format(createdMs(process))} />
      <Fact label={tr('deadline')} value={deadlineText(process)} />
      {description !== '' && <Fact label={tr('collectionDescription')} value={description} />}
      <div style={s.stamp} data-collection-status={status.state}>
        <StampWidget
          color={toCssColor(status.color)}
          state={status.state}
          image={PROCESSES_STATUS_FRAME}
          width={104}
          height={104}
          padding={STAMP_PADDING}
        />
      </div>
    </section>
  );
}
