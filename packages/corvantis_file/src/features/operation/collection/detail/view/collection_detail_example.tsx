import { FileItem, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ExampleFileItem } from '../../view/example_file_item';
import { DetailCard } from './detail_card';

/** The example file as a file record, from what the collection keeps of it. */
export function exampleProcessFile(process: ProcessEntity): FileItem {
  const info = process.collectionInfo;
  return Object.assign(new FileItem(), {
    id: info?.templateFileId,
    name: info?.fileName,
    size: info?.fileSize,
    extensionCategory: info?.extensionCategory,
    isWatermarkEnabled: info?.isWatermarkEnabled,
  });
}

/** The example card: a tap previews the file, "more" changes (1) or deletes (2) it. */
export function CollectionDetailExample(props: {
  process: ProcessEntity;
  onAction: (action: number) => void;
  onPreview: (file: FileItem) => void;
}) {
  const file = exampleProcessFile(props.process);
  return (
    <DetailCard testId="collection-detail-example">
      <div style={{ fontSize: FontSize.body, color: themeColors.titleText, marginBottom: Spacing.sm }}>
        {tr('exampleFile')}
      </div>
      <ExampleFileItem file={file} onAction={props.onAction} onTap={() => props.onPreview(file)} />
    </DetailCard>
  );
}
