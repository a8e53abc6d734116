/*
 * Opens the system's dialog and returns at once, before it is dismissed.
 */
import { Alert } from 'react-native';

export function showAlert(title: string, message: string) {
  Alert.alert(title, message);
}
