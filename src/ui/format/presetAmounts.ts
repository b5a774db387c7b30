/** The preset amounts of the payment forms, as the app's own asset. */
export const PRESET_AMOUNT_ASSET = 'assets/json/amount_list.json';

/** From this size on the text is decoded by the browser's blob reader rather than on the spot. */
export const BACKGROUND_DECODE_BYTES = 100 * 1024;

export type AssetReader = (path: string) => Promise<ArrayBuffer>;

async function fetchAsset(path: string): Promise<ArrayBuffer> {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`The asset ${path} did not load (${reply.status})`);
  return reply.arrayBuffer();
}

/** The preset amount list's UTF-8 text; its reader parses and caches it. */
export async function loadPresetAmountList(read: AssetReader = fetchAsset): Promise<string> {
  const bytes = await read(PRESET_AMOUNT_ASSET);
  if (bytes.byteLength >= BACKGROUND_DECODE_BYTES) return new Blob([bytes]).text();
  return new TextDecoder('utf-8').decode(bytes);
}
