/** Any class a contract can be mixed into; its constructor arguments are passed on untouched. */
export type Constructor<T = object> = abstract new (...args: never[]) => T;

/**
 * What a mixin class extends in place of its type parameter: TypeScript only lets a class extend a type
 * parameter whose constructor takes `any[]`, so the mixin extends the base under this type and states its
 * own result type instead.
 */
export type MixinBase = abstract new (...args: unknown[]) => object;

/** The statics of the base class, kept on the mixed class. */
export type BaseStatics<TBase extends Constructor> = Omit<TBase, 'prototype'>;
