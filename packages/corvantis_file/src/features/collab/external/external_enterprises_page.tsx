/*
 * Frames the enterprise list with a title bar and finds its controller by the key of the current
 * route.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { externalEnterprisesTag } from './external_enterprises_binding';
import { ExternalEnterprisesLogic } from './external_enterprises_logic';
import { ExternalEnterpriseList } from './external_enterprise_list';

/** "/collab/enterprise": the enterprises sharing folders with the user. */
export const ExternalEnterprisesPage = observer(function ExternalEnterprisesPage() {
  const route = useRoute();
  // The binding registers under the same tag function. With route key 5 both sides give
  // 'external-enterprises:5', so two open pages of this route keep separate controllers.
  const logic = useLogic(ExternalEnterprisesLogic, externalEnterprisesTag(route.key));
  return (
    <div
      data-testid="external-enterprises"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageBar title={tr('collabEnterprise')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ExternalEnterpriseList logic={logic} />
      </div>
    </div>
  );
});
