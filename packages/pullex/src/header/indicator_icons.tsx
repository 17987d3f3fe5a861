import { indicatorGrey } from './indicator_colors';

const grey = indicatorGrey;

/**
 * A 24 × 24 line icon; its paths share one round grey stroke. Decoration: the indicator's text beside it
 * says the same, so it stays out of what a screen reader reads. `label` names it for the source only.
 */
function Icon(props: { children: React.ReactNode; label: string }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      data-icon={props.label}
      fill="none"
      stroke={grey}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {props.children}
    </svg>
  );
}

export function ArrowDownwardIcon() {
  return (
    <Icon label="arrow-down">
      <path d="M12 4v15M6 13l6 6 6-6" />
    </Icon>
  );
}

export function ArrowUpwardIcon() {
  return (
    <Icon label="arrow-up">
      <path d="M12 20V5M6 11l6-6 6 6" />
    </Icon>
  );
}

export function RefreshIcon() {
  return (
    <Icon label="refresh">
      <path d="M18.5 8A7.5 7.5 0 1 0 19.5 12" />
      <path d="M19 3v5h-5" />
    </Icon>
  );
}

export function AutorenewIcon() {
  return (
    <Icon label="autorenew">
      <path d="M5 12a7 7 0 0 1 12-4.9M19 12a7 7 0 0 1-12 4.9" />
      <path d="M17.5 3.5v4h-4M6.5 20.5v-4h4" />
    </Icon>
  );
}

export function DoneIcon() {
  return (
    <Icon label="done">
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
}

// Under reduced motion the ring stands still and breathes, still saying that the list is loading.
const ringStyles =
  '@keyframes pullex-spin{to{transform:rotate(360deg)}}' +
  '@keyframes pullex-breathe{50%{opacity:.4}}' +
  '.pullex-ring{display:block;animation:pullex-spin .9s linear infinite}' +
  '@media (prefers-reduced-motion:reduce){.pullex-ring{animation:pullex-breathe 2s ease-in-out infinite}}';

/** An indeterminate progress ring. */
export function ProgressRing(props: { size?: number; strokeWidth?: number; color?: string }) {
  const size = props.size ?? 25;
  const stroke = props.strokeWidth ?? 2;
  const r = (size - stroke) / 2;
  return (
    <span style={{ width: size, height: size, display: 'inline-block' }} role="progressbar" aria-busy="true">
      <style>{ringStyles}</style>
      <svg className="pullex-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={props.color ?? grey}
          strokeWidth={stroke}
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}
