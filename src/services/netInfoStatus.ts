export interface NetInfoStatus {
  isConnect: boolean;
  isWifi: boolean;
  isCellular: boolean;
}

/** Connected means Wi-Fi or cellular; the type text is compared without regard to case. */
export function getNetInfoStatus(info: { type?: unknown } | null | undefined): NetInfoStatus {
  const type = String(info?.type ?? '').toUpperCase();
  const isWifi = type === 'WIFI';
  const isCellular = type === 'CELLULAR';
  return { isConnect: isWifi || isCellular, isWifi, isCellular };
}
