// What a screen receives from the router, by its scene's key: the fields of the record the
// scene was opened with as properties, or a bare value as `data` (./scenes, SceneParamList).
// Any of them may be missing, so a screen copes without them; a screen that reads `id` gets
// "000" when none was given.
import type { SceneKey, SceneParamList } from './scenes';

/** what scene `K` is opened with; undefined for a scene opened with nothing */
export type SceneParam<K extends SceneKey> = K extends keyof SceneParamList
  ? SceneParamList[K]
  : undefined;

type Given<P> = Exclude<P, undefined>;

/** the properties a screen is drawn with, from what its scene is opened with */
type PropsOf<P> = [Given<P>] extends [never]
  ? Record<never, never>
  : Given<P> extends object
    ? Partial<Given<P>>
    : { data?: Given<P> };

/** the properties of the screen of scene `K` (as Ignite's screen props are typed by route) */
export type SceneProps<K extends SceneKey> = PropsOf<SceneParam<K>>;

/** what the router hands whichever screen it draws: the route's parameters as they came, which
 *  `open` has checked against the scene's key */
export type RouteProps = Record<string, unknown>;
