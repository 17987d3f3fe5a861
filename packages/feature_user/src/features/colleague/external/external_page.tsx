import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';

/** "/colleague/external": the external contacts; the directory has none to list yet, so only the title. */
export function ExternalPage() {
  return (
    <div
      data-page="colleague-external"
      style={{ position: 'absolute', inset: 0, background: themeColors.white }}
    >
      <SimpleAppBar title="外部联系人" />
    </div>
  );
}
