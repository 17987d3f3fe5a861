import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { MineLogic } from './mine_logic';
import { MineHeaderView } from './view/mine_header_view';
import { MineMixedView, MineSaasView } from './view/mine_layouts';
import './view/mine.css';

/** The Mine tab and "/mine": the user, the week summary and the entries to the user's other pages. */
export const MinePage = observer(function MinePage() {
  const logic = useLogic(MineLogic);
  useEffect(() => void logic.fetchData(), [logic]);
  return (
    <div className="mine-page" data-page="mine" data-testid="mine-page">
      <MineHeaderView
        user={logic.state.user}
        onTap={() => logic.openAccount()}
        onDoubleTap={() => logic.openDebug()}
      />
      <div className="mine-page__list">
        {logic.isSaas ? <MineSaasView logic={logic} /> : <MineMixedView logic={logic} />}
      </div>
    </div>
  );
});
