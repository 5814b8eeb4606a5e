// Pure steps of the shopping list: the stored form, the owner rule, changes and the share text.

/** One item; `cpfUser` is the document of the customer who added it ("" for a guest). */
export interface ListaCompraItem {
  id: string;
  descricao: string;
  qtd: string;
  selected: boolean;
  cpfUser: string;
}

function isItem(value: unknown): value is ListaCompraItem {
  const v = value as ListaCompraItem | null;
  return typeof v === 'object' && v !== null && typeof v.id === 'string';
}

/**
 * The items of the stored value: the array's JSON text (stored as a JSON string). Null when the
 * value cannot be read as such a list.
 */
export function readStored(value: unknown): ListaCompraItem[] | null {
  if (value === null || value === undefined) return [];
  if (typeof value !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  return list.filter(isItem);
}

/** The text stored for a list (`setStorage` writes it as a JSON string). */
export function toStored(items: readonly ListaCompraItem[]): string {
  return JSON.stringify(
    items.map(({ id, descricao, qtd, selected, cpfUser }) => ({ id, descricao, qtd, selected, cpfUser })),
  );
}

/** The owner rule: the items whose `cpfUser` is the current document, as text. */
export function ownItems(items: readonly ListaCompraItem[], cpf: unknown): ListaCompraItem[] {
  const owner = String(cpf ?? '');
  return items.filter((i) => String(i.cpfUser ?? '') === owner);
}

export function selectItem(items: readonly ListaCompraItem[], id: string, selected: boolean) {
  return items.map((i) => (i.id === id ? { ...i, selected } : i));
}

export function removeItem(items: readonly ListaCompraItem[], id: string) {
  return items.filter((i) => i.id !== id);
}

/** Every item of the current owner goes; other owners' items stay. */
export function removeOwnItems(items: readonly ListaCompraItem[], cpf: unknown) {
  const owner = String(cpf ?? '');
  return items.filter((i) => String(i.cpfUser ?? '') !== owner);
}

/** "Adicionar" is enabled once there is a product and, where the quantity is required, a quantity. */
export function canAdd(product: unknown, qtd: unknown, qtdRequired: boolean): boolean {
  const hasProduct = typeof product === 'string' && product !== '';
  const hasQtd = !qtdRequired || (typeof qtd === 'string' && qtd !== '');
  return hasProduct && hasQtd;
}

export const DEFAULT_SHARE_HEADER = 'Olá! Uma lista de compras foi compartilhada com você.';

export interface ShareSettings {
  shareTxtHeader?: string;
  shareMostrarLink?: boolean;
  appleLinkID?: string;
  displayName?: string;
  androidPackage?: string;
  os: string;
  stores: { googlePlay: string; appStore: string };
}

/** "Clube   Demo" gives "clube-demo" (accents stay). */
export function appSlug(displayName: string): string {
  return displayName.replace(/\s+/g, '-').toLowerCase();
}

/** The app's store page for this platform, or the setting it lacks. */
export function storeAddress(s: ShareSettings): { url: string } | { missing: string } {
  if (s.os === 'android') {
    if (!s.androidPackage) return { missing: 'android.package' };
    return { url: `${s.stores.googlePlay}/store/apps/details?id=${encodeURIComponent(s.androidPackage)}` };
  }
  if (!s.appleLinkID) return { missing: 'appleLinkID' };
  const slug = appSlug(String(s.displayName ?? ''));
  return { url: `${s.stores.appStore}/us/app/${slug}/id${encodeURIComponent(s.appleLinkID)}?l=pt&ls=1` };
}

/**
 * The shared text: the heading, the store block when asked for (left out when a setting it needs is
 * missing, which `missing` names), then one line per item of the owner.
 */
export function shareText(
  items: readonly ListaCompraItem[],
  s: ShareSettings,
): { text: string; missing?: string } {
  let text = (s.shareTxtHeader || DEFAULT_SHARE_HEADER) + '\n\n';
  let missing: string | undefined;
  if (s.shareMostrarLink) {
    const store = storeAddress(s);
    if ('url' in store) {
      text += `Baixe o app ${s.displayName ?? ''} para ter benefícios exclusivos.\n${store.url}\n\n`;
    } else missing = store.missing;
  }
  for (const i of items) text += `- ${i.qtd}x ${i.descricao}\n`;
  return { text, missing };
}
