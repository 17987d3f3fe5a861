import { themeColors } from '@corvantis/module_ui_kit';

/** What a browser shows once the user refused the consent: a web page cannot end its process. */
export function AppClosedPage() {
  return (
    <div
      data-testid="app-closed"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: themeColors.secondaryText,
        fontSize: 15,
        padding: 24,
        textAlign: 'center',
      }}
    >
      应用已关闭。重新打开页面可再次查看隐私政策。
    </div>
  );
}
