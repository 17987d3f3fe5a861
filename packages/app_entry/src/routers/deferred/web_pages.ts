// The shell's web pages: opened from links, messages and other apps, never by the main page's first
// draw, so they load when one first opens.
export { WebBootstrapBinding } from '../../hybrid/bootstrap/web_bootstrap_binding';
export { WebBootstrapPage } from '../../hybrid/bootstrap/web_bootstrap_page';
export { ApplicationBinding } from '../../hybrid/tolm/application/application_binding';
export { ApplicationPage } from '../../hybrid/tolm/application/application_page';
export { WebContainerBinding } from '../../hybrid/container/web_container_binding';
export { WebContainerPage } from '../../hybrid/container/web_container_page';
