/*
 * Arranges the tab's cards for the two kinds of deployment. Both views read the controller's
 * observable state while rendering, so they follow each new summary or count, and send taps back
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import { MIXED_SERVICE_CARD, PLACES_CARD, SAAS_SERVICE_CARD } from '../mine_entries';
import type { MineLogic } from '../mine_logic';
import { MessageCardView } from './message_card_view';
import { MineEntryCard } from './mine_entry_card';
import { WeekSummarizeView } from './week_summarize_view';

/** The public cloud's layout: summary, the message card without a message tab, and two cards. */
export const MineSaasView = observer(function MineSaasView(props: { logic: MineLogic }) {
  const { logic } = props;
  const { state } = logic;
  // Bound because the card calls it as a plain function, while `open` reaches the environment
  // through `this`.
  const open = logic.open.bind(logic);
  // `slice` reads the observable array inside this render, so a replaced list redraws the view,
  // and the card gets a plain array.
  return (
    <div data-mine-layout="saas">
      <WeekSummarizeView summary={state.weekSummary} />
      {logic.showsMessageCard && (
        <MessageCardView
          unreadCount={state.unreadCount}
          messages={state.messages.slice()}
          onTap={() => logic.openMessages()}
        />
      )}
      <MineEntryCard entries={PLACES_CARD} onOpen={open} />
      <MineEntryCard entries={SAAS_SERVICE_CARD} onOpen={open} />
    </div>
  );
});

/** Other deployments: summary, the same first card, then only settings and about. */
export const MineMixedView = observer(function MineMixedView(props: { logic: MineLogic }) {
  const { logic } = props;
  const open = logic.open.bind(logic);
  return (
    <div data-mine-layout="mixed">
      <WeekSummarizeView summary={logic.state.weekSummary} />
      <MineEntryCard entries={PLACES_CARD} onOpen={open} />
      <MineEntryCard entries={MIXED_SERVICE_CARD} onOpen={open} />
    </div>
  );
});
