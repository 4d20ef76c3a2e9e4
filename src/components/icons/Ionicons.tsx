import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Ionicons on phones: the icon font, bundled with the app. */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export { Ionicons };
