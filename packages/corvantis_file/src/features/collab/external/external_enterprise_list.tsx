import { CommonStateWidget, RefreshListWidget } from '@corvantis/corvantis_core';
import { PullexListView, type ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ExternalEnterprisesLogic } from './external_enterprises_logic';
import { ENTERPRISE_ROW_EXTENT, ExternalEnterpriseItem } from './external_enterprise_item';

/** The enterprises under their page states, as the external tab and "/collab/enterprise" show them. */
export const ExternalEnterpriseList = observer(function ExternalEnterpriseList(props: {
  logic: ExternalEnterprisesLogic;
  scrollController?: ScrollController;
}) {
  const { logic } = props;
  const enterprises = logic.state.enterprises;
  return (
    <CommonStateWidget
      state={logic.status}
      message={logic.message}
      onRetry={() => logic.initLoading()}
      onEmptyTap={() => logic.initLoading()}
      child={
        <RefreshListWidget
          controller={logic}
          scrollController={props.scrollController}
          child={
            <PullexListView
              itemCount={enterprises.length}
              itemExtent={ENTERPRISE_ROW_EXTENT}
              itemKey={(index) => String(enterprises[index]?.id ?? index)}
              renderItem={(index) => {
                const enterprise = enterprises[index]!;
                return (
                  <ExternalEnterpriseItem
                    enterprise={enterprise}
                    onTap={() => logic.openEnterprise(enterprise)}
                  />
                );
              }}
            />
          }
        />
      }
    />
  );
});
