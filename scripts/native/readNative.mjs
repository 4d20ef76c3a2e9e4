// Readers of the generated native files: the Android manifests as XML, Info.plist and entitlements
// as property lists, the rest as text.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const requireFromExpo = createRequire(createRequire(import.meta.url).resolve('expo/config-plugins'));
const { XML } = requireFromExpo('expo/config-plugins');
const plist = requireFromExpo('@expo/plist').default ?? requireFromExpo('@expo/plist');

export const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
export const readPlist = (file) => (existsSync(file) ? plist.parse(readText(file)) : {});
export const readXml = (file) => (existsSync(file) ? XML.readXMLAsync({ path: file }) : Promise.resolve({}));

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
export function permissionsOf(manifest, applicationId) {
  const asked = new Set();
  const removed = new Set();
  for (const entry of manifest.manifest?.['uses-permission'] ?? []) {
    const name = String(entry.$?.['android:name'] ?? '').replace('${applicationId}', applicationId);
    (entry.$?.['tools:node'] === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

export const activitiesOf = (manifest) =>
  manifest.manifest?.application?.[0]?.activity?.map((activity) => activity.$) ?? [];

export const queriedPackagesOf = (manifest) =>
  (manifest.manifest?.queries ?? []).flatMap((query) =>
    (query.package ?? []).map((entry) => entry.$['android:name']),
  );

/** The intent filters of a manifest's activity: whether it asks for verification, its actions, categories and data. */
export function intentFiltersOf(manifest, activityName) {
  const activity = manifest.manifest?.application?.[0]?.activity?.find(
    (entry) => entry.$?.['android:name'] === activityName,
  );
  return (activity?.['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: (filter.action ?? []).map((entry) => entry.$['android:name']),
    categories: (filter.category ?? []).map((entry) => entry.$['android:name']),
    data: (filter.data ?? []).map((entry) => ({
      scheme: entry.$['android:scheme'],
      host: entry.$['android:host'],
      pathPrefix: entry.$['android:pathPrefix'],
    })),
  }));
}
