import { BaseAppBar, type BaseAppBarProps } from './base_app_bar';

export type SimpleAppBarProps = Omit<BaseAppBarProps, 'leadingWidth'>;

/** The top bar of nearly every native page. */
export function SimpleAppBar(props: SimpleAppBarProps) {
  return <BaseAppBar {...props} leadingWidth={undefined} />;
}
