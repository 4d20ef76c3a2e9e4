import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** One picture of the viewer: a remote address, or (with an empty `url`) a picture that ships with the client. */
export interface ImagePreviewEntry {
  url: string;
  props?: { source?: ImageSourcePropType };
}

export type PreviewSource = ImageSource | number | null;

/** What the viewer draws for an entry; null when the entry names no picture at all. */
export function previewSourceOf(entry: ImagePreviewEntry | undefined): PreviewSource {
  if (!entry) return null;
  if (typeof entry.url === 'string' && entry.url !== '') return { uri: entry.url };
  const local = entry.props?.source;
  if (typeof local === 'number') return local;
  // A bundled picture is a number on the phones but may be an asset record elsewhere; both draw as given.
  if (local && !Array.isArray(local) && typeof local === 'object') return local as ImageSource;
  return null;
}

/** The list as the route hands it over; anything that is no list shows no picture. */
export const previewEntriesOf = (imageUrls: unknown): ImagePreviewEntry[] =>
  Array.isArray(imageUrls) ? imageUrls.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** The picture shown first: `index` when it names one of the pictures, otherwise the first. */
export function firstIndexOf(index: unknown, count: number): number {
  const value = Number(index);
  return Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

/** Remote addresses in the entry form of the viewer. */
export const remoteEntries = (urls: readonly string[]): ImagePreviewEntry[] => urls.map((url) => ({ url }));

/** Pictures of the client's own package in the entry form of the viewer. */
export const localEntries = (sources: readonly ImageSourcePropType[]): ImagePreviewEntry[] =>
  sources.map((source) => ({ url: '', props: { source } }));
