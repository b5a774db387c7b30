import { describe, expect, it } from 'vitest';
import { engine } from '../process/catalogue/catalogueComponents.ts';
import { CATALOGUE_ROWS } from '../process/catalogue/catalogueRows.ts';
import type { CatalogueComponent } from '../process/catalogue/fieldComponent.ts';
import { formComponentLists, formComponentLoaders } from './formComponents.ts';

// The close-dialog button key draws its component besides the rows.
const drawn = [...CATALOGUE_ROWS.flatMap((row) => (row.component === 'divider' ? [] : [row.component as CatalogueComponent])), engine('CloseDialogComponent')];
const listed = Object.entries(formComponentLists).flatMap(([home, list]) => Object.keys(list).map((name) => [home, name] as const));

describe('the form components the composition root hands the catalogue', () => {
  it('lists each name once, in the list of the folder its rows name', () => {
    expect(listed.length).toBe(Object.keys(formComponentLoaders).length);
    for (const { name, home } of drawn) if (name in formComponentLoaders) expect(formComponentLists[home], `${home}('${name}')`).toHaveProperty(name);
  });

  it('lists no component that no row draws', () => {
    const names = new Set(drawn.map((component) => component.name));
    expect(listed.filter(([, name]) => !names.has(name))).toEqual([]);
  });

  it.each(listed)('%s: %s is exported under its name by the module its loader loads', async (_home, name) => {
    expect(typeof (await formComponentLoaders[name]!())[name]).toMatch(/^(function|object)$/);
  });
});
