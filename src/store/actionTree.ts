// Builds a slice's action creators from one tree: each creator's type is the slice's
// namespace and the path of keys that leads to it, each key written in upper snake case
// (`booking.create.uploadAssistList.success` has type `BOOKING/CREATE/UPLOAD_ASSIST_LIST/SUCCESS`).
// A key whose segment is spelt otherwise names it with `segment`. The leaves say how a creator
// makes its payload: `keep` copies the named fields of its argument, `payload` and
// `passThrough` take the argument as it is.
import {
  createAction,
  type ActionCreatorWithPreparedPayload,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

declare const payloadType: unique symbol;

/** A leaf whose creator builds its payload from its arguments. */
interface PreparedLeaf<Args extends unknown[], P> {
  readonly kind: 'prepared';
  readonly prepare: (...args: Args) => { payload: P };
}

/** A leaf whose creator takes its payload as passed, typed `P`. */
interface PlainLeaf<P> {
  readonly kind: 'plain';
  readonly [payloadType]: P;
}

type Leaf = PreparedLeaf<unknown[], unknown> | PlainLeaf<unknown>;

/** A key whose type segment is written out rather than made from the key. */
interface Segment<Name extends string, Node> {
  readonly kind: 'segment';
  readonly name: Name;
  readonly node: Node;
}

/** camel case to upper snake case: `uploadAssistList` → `UPLOAD_ASSIST_LIST` */
type Snake<K extends string> = K extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `_${C}`}${Snake<Rest>}`
  : '';
type SegmentOf<K extends string> = Uppercase<Snake<K>>;

type Creator<N, T extends string> =
  N extends PreparedLeaf<infer Args, infer P>
    ? ActionCreatorWithPreparedPayload<Args, P, T>
    : N extends PlainLeaf<infer P>
      ? PayloadActionCreator<P, T>
      : Tree<N, T>;

type Child<N, Parent extends string, K extends string> =
  N extends Segment<infer Name, infer Inner>
    ? Creator<Inner, `${Parent}/${Name}`>
    : Creator<N, `${Parent}/${SegmentOf<K>}`>;

/** the creators that `actionTree` builds from a tree under the type prefix `T` */
type Tree<S, T extends string> = {
  [K in keyof S]: K extends string ? Child<S[K], T, K> : never;
};

export function segmentOf(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

type FieldOf<A> = Extract<keyof A, string>;

/** one member of the union `U` (the last, as the checker holds it) */
type OneOf<U> = (U extends unknown ? (u: () => U) => void : never) extends (i: infer I) => void
  ? I extends () => infer L
    ? L
    : never
  : never;

/** as many slots as `A` has fields, each taking any field of `A` */
type Slots<A, Left = FieldOf<A>, S extends unknown[] = []> = [Left] extends [never]
  ? S
  : Slots<A, Exclude<Left, OneOf<Left>>, [...S, FieldOf<A>]>;

/** a list that holds every field of `A`: its `includes` must take each of them */
interface EveryField<K> {
  readonly includes: (field: K, fromIndex?: number) => boolean;
}

/**
 * Every field of `A` once, in any order. There is a slot for each field and each slot takes a
 * field of `A`, so an unknown field or one too many fails the type check; and the list must
 * include every field, so with the slots all filled a field named twice leaves one out, which
 * fails it too (the message ends with the field left out). The cost grows with the number of
 * fields, not with the number of their orders.
 */
type Fields<A> = Slots<A> & EveryField<FieldOf<A>>;

/** the payload of a `keep` rule: each named field, present even where the argument lacks it */
type Kept<A> = { [K in FieldOf<A>]: A[K] };

function copy<A extends object>(a: A, keys: readonly unknown[]): Kept<A> {
  const from = a as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of keys as readonly string[]) out[k] = from[k];
  return out as Kept<A>;
}

/** A creator of one record argument whose payload is a new record of the named fields only. */
export function keep<A extends object>(...keys: Fields<A>): PreparedLeaf<[a: A], Kept<A>> {
  return { kind: 'prepared', prepare: (a: A) => ({ payload: copy(a, keys) }) };
}

/** As `keep`, for an argument that may be left out (it then reads as an empty record). */
export function keepOptional<A extends object>(
  ...keys: Partial<A> extends A ? Fields<A> : never
): PreparedLeaf<[a?: A], Kept<A>> {
  return { kind: 'prepared', prepare: (a: A = {} as A) => ({ payload: copy(a, keys) }) };
}

/** A creator whose argument, typed `P`, is its payload as passed. */
export function payload<P>(): PlainLeaf<P> {
  return { kind: 'plain' } as PlainLeaf<P>;
}

/** A creator without a payload rule: its argument, if any, is the payload as passed. */
export function passThrough(): PreparedLeaf<[arg?: unknown], unknown> {
  return { kind: 'prepared', prepare: (arg?: unknown) => ({ payload: arg }) };
}

/** Names the type segment of a key: `getPatientInfo: segment('getPatientInfo', { ... })`. */
export function segment<Name extends string, Node>(name: Name, node: Node): Segment<Name, Node> {
  return { kind: 'segment', name, node };
}

function isLeaf(node: unknown): node is Leaf {
  const kind = (node as { kind?: unknown }).kind;
  return kind === 'prepared' || kind === 'plain';
}

function isSegment(node: unknown): node is Segment<string, unknown> {
  return (node as { kind?: unknown }).kind === 'segment';
}

function build(node: unknown, type: string): unknown {
  if (isLeaf(node)) {
    return node.kind === 'prepared' ? createAction(type, node.prepare) : createAction(type);
  }
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(node as object)) {
    out[key] = isSegment(child)
      ? build(child.node, `${type}/${child.name}`)
      : build(child, `${type}/${segmentOf(key)}`);
  }
  return out;
}

/** The creators of one slice, their types under `namespace` (`actionTree('BOOKING', {...})`). */
export function actionTree<const NS extends string, S extends object>(
  namespace: NS,
  tree: S,
): Tree<S, NS> {
  return build(tree, namespace) as Tree<S, NS>;
}
