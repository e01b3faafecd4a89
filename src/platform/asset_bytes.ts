import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bytes of a bundled picture (the module a `require` of it gives). */
export async function assetBytes(module: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name} has no local copy`);
  return new File(asset.localUri).bytes();
}
