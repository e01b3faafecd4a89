import { Asset } from 'expo-asset';

/** The bytes of a bundled picture, fetched from the site that serves the app. */
export async function assetBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The asset answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
