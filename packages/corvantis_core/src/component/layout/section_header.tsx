import type { CSSProperties, ReactNode } from 'react';
import { sx, themeColors } from '../theme/theme_style';
import { FontSize, Spacing } from '../theme/theme_tokens';

export interface SectionHeaderProps {
  title: ReactNode;
  /** The heading level in the page's outline. */
  as?: 'h2' | 'h3';
  style?: CSSProperties;
}

const headerStyle: CSSProperties = {
  margin: 0,
  padding: `${Spacing.md}px ${Spacing.lg}px ${Spacing.xs + Spacing.xxs}px`,
  fontSize: FontSize.small,
  fontWeight: 500,
  color: themeColors.secondaryText,
};

/** The heading over a group of rows. */
export function SectionHeader(props: SectionHeaderProps) {
  const Heading = props.as ?? 'h2';
  return <Heading style={sx(headerStyle, props.style)}>{props.title}</Heading>;
}
