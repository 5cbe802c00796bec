// What a screen receives from the router: the fields of the record it was opened with as
// properties, a bare value as `data`. Screens that read the navigation `id` get "000"
// when none was given.
export type SceneProps<P extends object = object> = Partial<P> & {
  data?: unknown;
  id?: string;
};
