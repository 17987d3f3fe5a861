import { tr } from '@corvantis/corvantis_common';
import { AnalysisHelper, nav } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ArrowsAltOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { AssetIcon } from '../transfer_list/transfer_rows';
import { HomeTransportBadge, type TransportCountSource } from './home_transport_badge';
import './home_transport_view.css';

/**
 * The transfer entry of the home toolbar: the number of unfinished transfers, and a tap opens the
 * transfer page. `onOpened` runs after the page was opened (the home page clears its list selections).
 */
export const HomeTransportView = observer(function HomeTransportView(props: {
  onOpened?: () => void;
  /** The tables by default. */
  source?: TransportCountSource;
}) {
  const [badge] = useState(() => new HomeTransportBadge(props.source));
  useEffect(() => {
    badge.start();
    return () => badge.stop();
  }, [badge]);
  const shown = badge.text;
  const open = () => {
    AnalysisHelper.onEvent('mobile_key_114');
    void nav.toNamed('/transport');
    props.onOpened?.();
  };
  return (
    <button
      type="button"
      className="home-transport"
      data-testid="home-transport"
      aria-label={tr('transferList')}
      onClick={open}
    >
      {shown ? (
        <span className="home-transport__badge" style={{ fontSize: shown.fontSize }}>
          {shown.text}
        </span>
      ) : (
        <AssetIcon
          path="packages/corvantis_file/assets/images/home_transfer_ic.svg"
          size={24}
          fallback={<ArrowsAltOutline fontSize={24} />}
        />
      )}
    </button>
  );
});
