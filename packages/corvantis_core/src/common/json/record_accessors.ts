import { OMIT, type CompiledField } from './record_fields';
import type { JsonMap } from './json_value';

// The per-class code of a record: constructor fill, reader, writers. Built once per field table
// as straight-line code with named property stores, so every record of a class shares one
// hidden class in fast mode (a loop of `record[name] = ...` turns a record of more than a dozen
// fields into a dictionary several times its size). Where the platform forbids building code
// from text, the same steps run as loops.

type Slots = Record<string, unknown>;

export interface RecordAccessors {
  /** Sets every field, in table order, from `init` (a field not given takes its initial value). */
  readonly fill: (record: object, init: Slots | undefined) => void;
  /** Reads every key in read order, then sets the fields in table order. */
  readonly read: (json: JsonMap, record: object) => void;
  readonly toJson: (record: object) => JsonMap;
  /** `toJson` without the row-less keys, in one pass. */
  readonly toMap: (record: object) => JsonMap;
  /** `toMap` with every value made bindable. */
  readonly toDbMap: (record: object) => JsonMap;
}

export interface AccessorPlan {
  readonly fields: readonly CompiledField[];
  readonly readOrder: readonly CompiledField[];
  readonly writeOrder: readonly CompiledField[];
  readonly rowOmit: readonly string[];
  readonly toBindable: (value: unknown) => unknown;
}

const EMPTY: Slots = Object.freeze({});

const literal = (text: string): string => JSON.stringify(text);

let codeAllowed: boolean | undefined;

function canBuildCode(): boolean {
  if (codeAllowed === undefined) {
    try {
      codeAllowed = new Function('return 1')() === 1;
    } catch {
      codeAllowed = false;
    }
  }
  return codeAllowed;
}

function build<T>(params: string[], body: string, args: unknown[]): T {
  return new Function(...params, body)(...args) as T;
}

function generatedFill(fields: readonly CompiledField[]): RecordAccessors['fill'] {
  const lines = fields.map((field, i) => {
    const name = literal(field.name);
    return `v = s[${name}]; o[${name}] = v === undefined ? i${i}() : v;`;
  });
  const bind = fields.map((_, i) => `const i${i} = I[${i}].initial;`).join('\n');
  return build(
    ['I', 'E'],
    `${bind}\nreturn function fill(o, g) {\nconst s = g == null ? E : g;\nlet v;\n${lines.join('\n')}\n};`,
    [fields, EMPTY],
  );
}

function generatedRead(plan: AccessorPlan): RecordAccessors['read'] {
  const index = new Map(plan.fields.map((field, i) => [field, i]));
  const reads = plan.readOrder.map((field) => {
    const i = index.get(field)!;
    return `const v${i} = r${i}(j[${literal(field.key)}]);`;
  });
  const stores = plan.fields.map((field, i) => `o[${literal(field.name)}] = v${i};`);
  const bind = plan.fields.map((_, i) => `const r${i} = R[${i}].read;`).join('\n');
  return build(
    ['R'],
    `${bind}\nreturn function read(j, o) {\n${reads.join('\n')}\n${stores.join('\n')}\n};`,
    [plan.fields],
  );
}

function generatedWriter(
  order: readonly CompiledField[],
  skip: ReadonlySet<string>,
  bindable: boolean,
  toBindable: (value: unknown) => unknown,
): (record: object) => JsonMap {
  const written = order.filter((field) => field.written && !skip.has(field.key));
  const lines = written.map((field, i) => {
    const value = bindable ? `b(v)` : 'v';
    return `v = w${i}(o[${literal(field.name)}]); if (v !== OMIT) out[${literal(field.key)}] = ${value};`;
  });
  const bind = written.map((_, i) => `const w${i} = W[${i}].write;`).join('\n');
  return build(
    ['W', 'OMIT', 'b'],
    `${bind}\nreturn function write(o) {\nconst out = {};\nlet v;\n${lines.join('\n')}\nreturn out;\n};`,
    [written, OMIT, toBindable],
  );
}

function loopAccessors(plan: AccessorPlan): RecordAccessors {
  const writer = (skip: ReadonlySet<string>, bindable: boolean) => (record: object) => {
    const self = record as Slots;
    const out: JsonMap = {};
    for (const field of plan.writeOrder) {
      if (!field.written || skip.has(field.key)) continue;
      const value = field.write(self[field.name]);
      if (value !== OMIT) out[field.key] = bindable ? plan.toBindable(value) : value;
    }
    return out;
  };
  const rowOmit = new Set(plan.rowOmit);
  return {
    fill(record, init) {
      const self = record as Slots;
      for (const field of plan.fields) {
        const given = init?.[field.name];
        self[field.name] = given === undefined ? field.initial() : given;
      }
    },
    read(json, record) {
      const values = new Map<CompiledField, unknown>();
      for (const field of plan.readOrder) values.set(field, field.read(json[field.key]));
      const self = record as Slots;
      for (const field of plan.fields) self[field.name] = values.get(field);
    },
    toJson: writer(new Set(), false),
    toMap: writer(rowOmit, false),
    toDbMap: writer(rowOmit, true),
  };
}

/** The accessors of one record class. */
export function buildAccessors(plan: AccessorPlan): RecordAccessors {
  if (!canBuildCode()) return loopAccessors(plan);
  const rowOmit = new Set(plan.rowOmit);
  return {
    fill: generatedFill(plan.fields),
    read: generatedRead(plan),
    toJson: generatedWriter(plan.writeOrder, new Set(), false, plan.toBindable),
    toMap: generatedWriter(plan.writeOrder, rowOmit, false, plan.toBindable),
    toDbMap: generatedWriter(plan.writeOrder, rowOmit, true, plan.toBindable),
  };
}

/** Switches code building off (as a platform that forbids it would), for tests of the loop path. */
export function setCodeBuildingForTest(allowed: boolean | undefined): void {
  codeAllowed = allowed;
}
