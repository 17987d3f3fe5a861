/*
 * Shows the external enterprises in a paged list driven by CollabEnterprisesLogic, which loads the
 * rows and opens the tapped one.
 */
import type { CollabEnterprise } from '@corvantis/corvantis_common';
import { PagedListView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ENTERPRISE_ROW_EXTENT, ExternalEnterpriseItem } from '../../../view/external_enterprise_item';
import { CollabEnterprisesLogic } from './collab_enterprises_logic';

const LEVEL: CSSProperties = { height: '100%', background: themeColors.white };

/** The external enterprises; a tap opens what one of them shares. */
export const CollabEnterprisesPage = observer(function CollabEnterprisesPage() {
  const logic = useLogic(CollabEnterprisesLogic);
  // A row is keyed by the enterprise's id so that it stays tied to its enterprise when the order
  // changes. Only a null or undefined id falls back to the row's index; an id of 0 is kept as "0".
  return (
    <div style={LEVEL} data-testid="folder-picker-enterprises">
      <PagedListView<CollabEnterprise>
        logic={logic}
        reloadOnTap="failureAndEmpty"
        itemExtent={ENTERPRISE_ROW_EXTENT}
        itemKey={(enterprise, index) => String(enterprise.id ?? index)}
        renderItem={(enterprise) => (
          <ExternalEnterpriseItem enterprise={enterprise} onTap={() => logic.open(enterprise)} />
        )}
      />
    </div>
  );
});
