import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';

/** Service addresses and download links shared by every user of the deployment. */
export class CommonConfiguration extends defineRecord({
  openUrl: f.string('open_url'),
  pdfApplicationUrl: f.string('pdf_application_url'),
  mdApplicationUrl: f.string('md_application_url'),
  doclibApplicationUrl: f.string('doclib_application_url'),
  quayHost: f.string('quay_host'),
  brindleHost: f.string('brindle_host'),
  aiapiUrl: f.string('aiapi_url'),
  kwoUrl: f.string('kwo_url'),
  lowCode: f.string('low_code'),
  lowCodeWeb: f.string('low_code_web'),
  websocketHost: f.string('websocket_host'),
  iosDownloadLink: f.string('ios_download_link'),
  androidDownloadLink: f.string('android_download_link'),
  macDownloadLink: f.string('mac_download_link'),
  macSpecialDownloadLink: f.string('mac_special_download_link'),
  ncWindowsDownloadLink: f.string('nc_windows_download_link'),
  windowsDownloadLink: f.string('windows_download_link'),
  deepSeekKwoUrl: f.string('deep_seek_kwo_url'),
  /** File extensions a knowledge base accepts for upload. A value that is not a list fails the read. */
  kbaseAiFileExtension: f.listOf('kbase_ai_file_extension', StringConverter),
  llmAiFileExtension: f.listOf('llm_ai_file_extension', StringConverter),
}) {}
