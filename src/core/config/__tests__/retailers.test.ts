/*
 * Checks that the two demo retailer files stay in step. A recursive comparison collects the path
 * of each difference, and that list must equal the six permitted paths, so any other setting has
 * to be edited in both files.
 */
import demo from '../../../../retailers/demo/app.json';
import demoVtex from '../../../../retailers/demo-vtex/app.json';

type Json = unknown;

/** Paths (dot-joined) where two configurations differ. */
function differences(a: Json, b: Json, path = ''): string[] {
  if (JSON.stringify(a) === JSON.stringify(b)) return [];
  // Only plain objects are searched deeper; a differing array, or a key missing on one side, is
  // reported whole under its own path.
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) && !Array.isArray(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((k) =>
      differences((a as Record<string, Json>)[k], (b as Record<string, Json>)[k], path ? `${path}.${k}` : k),
    );
  }
  return [path];
}

describe('demo retailer builds', () => {
  it('the VTEX demo is the demo configuration with only its VTEX switches and account changed', () => {
    expect(differences(demo, demoVtex).sort()).toEqual(
      [
        'modules_active.CadastroVtex',
        'modules_active.LoginVtex',
        'modules_active.MeusDadosVtex',
        'vtexConfig.accountName',
        'vtexConfig.defaultApiUrl',
        'vtexConfig.scope',
      ].sort(),
    );
  });
});
