// The share panel and the download coordinator behind the shell's common facade, loaded with their first use.
export { DownloaderHelper } from '@corvantis/corvantis_file';
export { ShareUtil } from '@corvantis/corvantis_social';
