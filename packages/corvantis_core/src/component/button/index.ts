export * from './control/ldefine';
export * from './control/lcontrol_state';
export * from './control/lcontrol';
export * from './button_style_rules';
export * from './button_widget';
