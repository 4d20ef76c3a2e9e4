// In a browser the gesture library comes with the parts that draw gestures (motionParts), each with
// its own root view: the app's root is a plain view, so the first screen's script holds none of it.
export { View as AppGestureRoot } from 'react-native';
