// The place feature pages take their look from: the theme tokens, the style helper and the shared rows and
// bars. They live in corvantis_core's component layer, which the developer pages below this kit reach too.
export {
  Colors,
  countBadgeStyle,
  Extent,
  FontSize,
  hairline,
  NAME_TEXT_CLASS,
  ListRow,
  PageBar,
  PagedListView,
  Radius,
  rem,
  remToPx,
  SectionHeader,
  Spacing,
  sx,
  TAP_AREA_ABOVE_CLASS,
  TAP_AREA_BELOW_CLASS,
  TAP_AREA_BELOW_START_CLASS,
  TAP_AREA_CLASS,
  TAP_AREA_END_CLASS,
  TAP_AREA_START_CLASS,
  TAP_CHIP_KEY_CLASS,
  TAP_FIELD_CLASS,
  TAP_INPUT_CLASS,
  TAP_STRIP_CLASS,
  tapTargetStyle,
  themeColors,
  useDialogTitleId,
} from '@corvantis/corvantis_core';
export type {
  ColorToken,
  ListRowProps,
  PageBarProps,
  PagedListViewProps,
  SectionHeaderProps,
} from '@corvantis/corvantis_core';

export * from './theme/kit_colors';
export * from './layout/bottom_inset';
export * from './layout/page_column';
export * from './appbar/app_bar_rules';
export * from './appbar/status_bar_style';
export * from './appbar/base_app_bar';
export * from './appbar/app_bar_icon_button_style';
export * from './appbar/bar_back_button';
export * from './appbar/simple_app_bar';
export * from './appbar/webview_app_bar';
export * from './avatar/letter_avatar_rules';
export * from './avatar/common_letter_avatar';
export * from './avatar/avatar_widget';
export * from './avatar/person_tile';
export * from './avatar/document_icon_view';
export * from './avatar/image_error_view';
export * from './form/text_form_item';
export * from './form/switch_form_item';
export * from './form/check_form_item';
export * from './form/search_layout';
export * from './form/safe_area_widget';
export * from './form/bar_menu_button';
export * from './form/glass';
export * from './form/stamp_widget';
export * from './form/triangle_path';
export * from './form/triangle_painter';
export * from './options/options_rules';
export * from './options/bottom_options_sheet';
export * from './options/bottom_options_view';
export * from './popup/popup_layout';
export * from './popup/smart_popup_overlay';
export * from './popup/bottom_sheet_shell';
export * from './popup/smart_bottom_sheet';
export * from './popup/smart_bottom_sheet_shell';
export * from './popup/popup_menu_entries';
export * from './popup/popup_menu_list';
export * from './popup/anchored_menu';
export * from './text/china_text_edit_controller';
export * from './text/debounced_search';
export * from './text/debounced_search_input';
export * from './text/auto_size_rules';
export * from './text/auto_size_text';
export * from './text/keyboard_inset_state';
export * from './text/auto_keyboard_inset';
export * from './text/member_marks';
export * from './image/zoom_state';
export * from './image/image_viewer';
export * from './navigator/local_navigator_observers';
export * from './navigator/local_navigator_keys';
export * from './navigator/common_local_navigator';
export * from './image/open_image_viewer';
export * from './routers/app_pages';
export type {} from './routers/route_args';
export * from './picker/local/local_picker';
export * from './picker/local/upload_cache';
export * from './picker/local/picker_util';
export * from './picker/local/browser_local_picker';
export * from './picker/local/capacitor_local_picker';
export * from './picker/picker_routes';
export * from './picker/album/album_entity';
export * from './picker/album/browser_photo_album';
export * from './picker/album/default_photo_album';
export * from './picker/picture/picker_picture_params';
export * from './picker/picture/picker_picture_launch';
export * from './picker/picture/picker_picture_util';
export * from './picker/use_thumbnail_url';
export * from './webview/index';
export * from './theme/antd_theme';
export * from './message/message_item_spannable_view';
export * from './share/share_closed_view';
