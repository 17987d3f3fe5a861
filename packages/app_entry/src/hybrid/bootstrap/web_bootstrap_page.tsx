import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

/** Shown only until the bootstrap replaces itself by its target. */
export function WebBootstrapPage() {
  return (
    <div data-testid="web-bootstrap-page" style={centred}>
      <SpinLoading color="primary" />
    </div>
  );
}
