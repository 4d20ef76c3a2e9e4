import { Alert } from 'react-native';

export interface ConfirmButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmAlertOptions {
  title: string;
  message: string;
  /** In the order they are shown. */
  buttons: ConfirmButton[];
}

/** A system alert that only its buttons close (a tap beside it does nothing). */
export function confirmAlert({ title, message, buttons }: ConfirmAlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
