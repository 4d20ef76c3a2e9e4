import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** Material icons on phones: the icon font, bundled with the app. */
export { MaterialIcons };
