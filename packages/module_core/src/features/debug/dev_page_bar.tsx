import { PageBar } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { nav } from '../../core/navigation/navigation_service';
import { debugSwitches } from './debug_switches';

/** The bar of the developer pages: a centred title and the back key (absent while it is switched off). */
export const DevPageBar = observer(function DevPageBar(props: { title: string; onBack?: () => void }) {
  const onBack = props.onBack ?? (() => nav.back());
  return <PageBar title={props.title} onBack={debugSwitches.hideBackKey ? undefined : onBack} />;
});
