import { themeColors } from '@corvantis/module_ui_kit';
import { CheckCircleFill } from 'antd-mobile-icons';
import { styleRules } from './style_rules';

const SIZE = 20;
// A class: the ring is drawn in every row of a list.
const markRules = styleRules('check-mark', {
  ring: {
    display: 'inline-block',
    width: SIZE - 2,
    height: SIZE - 2,
    borderRadius: '50%',
    border: `1px solid ${themeColors.placeholder}`,
  },
});

/** The tick of a row or cell: filled when checked, an empty ring otherwise. */
export function CheckMark(props: { checked: boolean }) {
  return props.checked ? (
    <CheckCircleFill fontSize={SIZE} color={themeColors.primary} />
  ) : (
    <span className={markRules.use().ring} />
  );
}
