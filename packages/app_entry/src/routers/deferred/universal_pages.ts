// The universal web page: the consent dialog's agreements open it, so it loads when first opened.
export { UniversalWebViewBinding } from '../../hybrid/universal/universal_web_view_binding';
export { UniversalWebViewPage } from '../../hybrid/universal/universal_web_view_page';
