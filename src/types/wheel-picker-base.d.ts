// The wheel picker's package index also exports its date picker, which brings the whole of date-fns
// into the bundle; the wheel alone is imported from the package's base module, typed by the index.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  // eslint-disable-next-line no-restricted-imports -- types only: nothing of the index reaches the bundle
  import WheelPicker from '@quidone/react-native-wheel-picker';

  // eslint-disable-next-line no-restricted-imports -- types only, as above
  export type { PickerItem } from '@quidone/react-native-wheel-picker';
  export default WheelPicker;
}
