import { defineRecord, f, type JsonConverter } from '@corvantis/corvantis_core/common';
import { CreateSpaceType, CreateType } from '../../enum/create_type';
import { PlusAction } from '../../enum/plus_action';

/** A target the create page writes as its own JSON object (a folder item or a department). */
export interface CreateTarget {
  toJson(): unknown;
}

const TargetWriter: JsonConverter<CreateTarget | null> = {
  fromJson: (value) => (value as CreateTarget | null) ?? null,
  toJson: (target) => target?.toJson() ?? null,
};

/** The arguments of the create page and of the document-upload page. */
export class CreateParams extends defineRecord({
  createType: f.string('createType').init(CreateType.unknown),
  spaceType: f.string('spaceType').init(CreateSpaceType.home),
  action: f.string('action').init(PlusAction.unknown),
  present: f.bool('present').init(false),
  pdfPath: f.string('pdfPath').init(''),
  arguments: f.custom('arguments', TargetWriter),
}) {
  /** Every creator gives the first five; `action` is always `unknown`. */
  static of(args: {
    createType: CreateType;
    spaceType: CreateSpaceType;
    present: boolean;
    pdfPath: string;
    arguments?: CreateTarget | null;
  }): CreateParams {
    return new CreateParams({ ...args, action: PlusAction.unknown, arguments: args.arguments ?? null });
  }
}
