import { assetUrl } from '../../assets/asset_url';
import { BrandAsset } from './detectar_bandeira';

const names: Record<string, string> = {
  [BrandAsset.hipercard]: 'Hipercard',
  [BrandAsset.visa]: 'Visa',
  [BrandAsset.mastercard]: 'Mastercard',
  [BrandAsset.amex]: 'American Express',
  [BrandAsset.discover]: 'Discover',
  [BrandAsset.jcb]: 'JCB',
};

/** The packaged picture behind a brand path, or nothing for the empty path. */
export function brandImage(path: string): { url: string; name: string } | undefined {
  const url = path === '' ? null : assetUrl(path);
  return url ? { url, name: names[path] ?? '' } : undefined;
}
