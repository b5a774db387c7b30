import { createElement } from 'react';
import { fieldPlaceholder } from '../components/FieldPlaceholder.tsx';
import type { CatalogueComponent, ComponentHome, FieldComponent, FieldComponentProps } from './fieldComponent.ts';
import { formComponentSource, type FormComponentLoaders, type FormComponentSource } from './formComponentSource.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

const nothingProvided: FormComponentSource = () => Promise.resolve({ default: {} });

const maps = new WeakMap<FormComponentSource, Promise<FormComponentLoaders>>();

/** The provided map, loaded once; a failed load is tried again by the next field that needs it. */
function loadersOf(source: FormComponentSource): Promise<FormComponentLoaders> {
  let map = maps.get(source);
  if (!map) {
    map = source().then((module) => module.default);
    maps.set(source, map);
    map.catch(() => maps.delete(source));
  }
  return map;
}

/** A component from the module the map names for it; a name nothing provides draws its placeholder. */
async function resolve(source: FormComponentSource, name: string): Promise<{ default: FieldComponent }> {
  const load = (await loadersOf(source))[name];
  if (!load) return { default: fieldPlaceholder(name) };
  const found = (await load())[name];
  if (!found) throw new Error(`No form component ${name} in its module`);
  return { default: found as FieldComponent };
}

const views = new WeakMap<FormComponentSource, Map<string, FieldComponent>>();

function viewOf(source: FormComponentSource, name: string): FieldComponent {
  let named = views.get(source);
  if (!named) views.set(source, (named = new Map()));
  let view = named.get(name);
  if (!view) named.set(name, (view = reloadableLazy(() => resolve(source, name))));
  return view;
}

/** The catalogue's view of a name: whatever the provided map loads for it, each component its own chunk. */
function catalogueView(name: string): FieldComponent {
  function CatalogueField(props: FieldComponentProps) {
    return createElement(viewOf(formComponentSource() ?? nothingProvided, name), props);
  }
  CatalogueField.displayName = name;
  return CatalogueField;
}

/** The catalogue's components from one folder, by name: one entry a name, whichever rows draw it. */
function from(home: ComponentHome): (name: string) => CatalogueComponent {
  const made = new Map<string, CatalogueComponent>();
  return (name) => {
    let component = made.get(name);
    if (!component) made.set(name, (component = { name, home, view: catalogueView(name) }));
    return component;
  };
}

/** The process engine's own components (`src/process/`). */
export const engine = from('engine');
export const auth = from('auth');
export const home = from('home');
export const cards = from('cards');
export const accounts = from('accounts');
export const transfer = from('transfer');
export const loans = from('loans');
export const payments = from('payments');
export const identity = from('identity');
