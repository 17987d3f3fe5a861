/** The rounded horizontal three dots of the "更多" cell: 24 in a 28 × 28 box. */
export const MoreDotsIcon = () => (
  <svg data-icon="more" width={28} height={28} viewBox="-2 -2 28 28" fill="currentColor" aria-hidden="true">
    <circle cx={5} cy={12} r={2} />
    <circle cx={12} cy={12} r={2} />
    <circle cx={19} cy={12} r={2} />
  </svg>
);
