/**
 * Types the packager's asset lookup; an id may give undefined, so callers must check.
 */
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    width?: number | null;
    height?: number | null;
    scales: number[];
    name: string;
    type: string;
    httpServerLocation: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
