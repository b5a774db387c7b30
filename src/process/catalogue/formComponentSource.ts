/** A form component's module, loaded the first time a form draws one of the components it exports. */
export type FormComponentLoader = () => Promise<Record<string, unknown>>;

/** Catalogue component names → the module that exports each under its name. */
export type FormComponentLoaders = Readonly<Record<string, FormComponentLoader>>;

/**
 * Where the catalogue finds the map of its components: a module whose default export it is, loaded with the first
 * form rather than at start-up.
 */
export type FormComponentSource = () => Promise<{ default: FormComponentLoaders }>;

let provided: FormComponentSource | undefined;

/**
 * The composition root hands the catalogue its components at start-up: the engine's and every feature's, since the
 * engine may not import a feature. Kept apart from the catalogue so that start-up loads no form code.
 */
export function provideFormComponents(source: FormComponentSource): void {
  provided = source;
}

/** What start-up provided: nothing in a run that never started, where every name draws its placeholder. */
export function formComponentSource(): FormComponentSource | undefined {
  return provided;
}
