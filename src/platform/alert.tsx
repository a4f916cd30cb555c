import { Alert, type AlertButton } from 'react-native';

export type AlertRequest = {
  title: string;
  message: string;
  /** Without buttons the alert has the platform's single default one. */
  buttons?: AlertButton[];
  /** Whether a tap outside closes it. */
  cancelable?: boolean;
};

export function showAlert({ title, message, buttons, cancelable = false }: AlertRequest) {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Android draws its alerts itself. */
export function AlertHost() {
  return null;
}
