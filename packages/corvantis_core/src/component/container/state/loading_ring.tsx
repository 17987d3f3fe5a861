import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import type { CSSProperties } from 'react';
import './loading_ring.css';

// The arc's full length; its dash offset (loading_ring.css) leaves part of it open.
const CIRCUMFERENCE = 15 * Math.PI * 2;
const ringStyle = { '--color': 'var(--adm-color-primary)', '--size': '32px' } as CSSProperties;

/** antd-mobile's spinning ring in the primary colour, its arc moved by the style sheet alone. */
export function LoadingRing() {
  return (
    <div className="adm-spin-loading" style={ringStyle}>
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className="adm-spin-loading-fill cv-loading-arc"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
