/*
 * Renders the controller's enterprises as a paged list with a fixed row extent, where a tapped row
 * is opened through the controller. The tab's controller extends the route's, so both fit this one
 * view.
 */
import { PagedListView } from '@corvantis/corvantis_core';
import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ExternalEnterprisesLogic } from './external_enterprises_logic';
import { ENTERPRISE_ROW_EXTENT, ExternalEnterpriseItem } from '../../view/external_enterprise_item';

/** The enterprises under their page states, as the external tab and "/collab/enterprise" show them. */
export const ExternalEnterpriseList = observer(function ExternalEnterpriseList(props: {
  logic: ExternalEnterprisesLogic;
  scrollController?: ScrollController;
}) {
  const { logic } = props;
  // An enterprise without an id is keyed by its index: id 9001 gives '9001', a missing id at index
  // 2 gives '2'.
  return (
    <PagedListView
      logic={logic}
      scrollController={props.scrollController}
      reloadOnTap="failureAndEmpty"
      itemExtent={ENTERPRISE_ROW_EXTENT}
      itemKey={(enterprise, index) => String(enterprise.id ?? index)}
      renderItem={(enterprise) => (
        <ExternalEnterpriseItem enterprise={enterprise} onTap={() => logic.openEnterprise(enterprise)} />
      )}
    />
  );
});
