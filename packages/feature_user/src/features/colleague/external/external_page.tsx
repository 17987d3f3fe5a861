import { DirectoryPageFrame } from '../../contact/widget/directory_page_frame';

/** "/colleague/external": the external contacts; the directory has none to list yet, so only the title. */
export function ExternalPage() {
  return (
    <DirectoryPageFrame page="colleague-external" title="外部联系人">
      {null}
    </DirectoryPageFrame>
  );
}
