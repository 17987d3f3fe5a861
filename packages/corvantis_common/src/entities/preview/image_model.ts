import { defineRecord, f, StringConverter, type JsonConverter } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';

/** Local paths are never set, so they are always written empty. */
const AlwaysEmpty: JsonConverter<string> = { fromJson: StringConverter.fromJson, toJson: () => '' };

/** One picture of the preview gallery, built in code. */
export class ImageModel
  extends defineRecord({
    fileId: f.int64('fileId').init(0),
    name: f.string('name').init(''),
    fileVersionKey: f.string('fileVersionKey').init(''),
    thumbUrl: f.string('thumbUrl').init(''),
    normalUrl: f.string('normalUrl').init(''),
    hdUrl: f.string('hdUrl').init(''),
    normaPath: f.custom('normaPath', AlwaysEmpty).writeNull('').init(''),
    hdPath: f.custom('hdPath', AlwaysEmpty).writeNull('').init(''),
    normalSize: f.int('normalSize').init(0),
    hdSize: f.int('hdSize').init(0),
    hasHd: f.bool('hasHd').init(false),
    displayType: f.string('displayType').init('normal'),
    loading: f.bool('loading').init(false),
  })
  implements ValueEquatable
{
  /** Whether the HD button shows: an HD image exists and is not shown yet. */
  get showHd(): boolean {
    return this.displayType !== 'hd' && this.hasHd;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ImageModel &&
      other.fileId === this.fileId &&
      other.displayType === this.displayType &&
      other.normalUrl === this.normalUrl &&
      other.hdUrl === this.hdUrl &&
      other.hasHd === this.hasHd &&
      other.fileVersionKey === this.fileVersionKey
    );
  }

  hashCode(): number {
    return hashOf(this.fileVersionKey);
  }
}
